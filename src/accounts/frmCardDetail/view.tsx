import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { FetchCardNames } from "../../shell/utils";
import { maskedCardNumber } from "../products/cards";
import { RangeFields } from "../products/DateRangeFields";
import { displayDate } from "../products/format";
import "../products/products.css";
import { TabBar } from "../products/TabBar";
import { pt } from "../products/texts";
import { scrolledToEnd, TransactionList } from "../products/TransactionList";
import type { CardDetailLogic } from "./logic";
import { t } from "./texts";
import { LoadFailed } from "../../shell/ui/LoadFailed";

export default function CardDetailView({ s }: { s: CardDetailLogic }) {
  const r = s.range;
  return (
    <Layout title={t("key-frmCardDetail-Title")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.recent.failed.value && <LoadFailed id="loadFailed" text={pt("key-products-RowsFailed")} onRetry={() => void s.RetryTransactions()} />}
      <section class="card product-card" id="cardHead">
        <h2>{FetchCardNames(s.ctxInputs().CardType).DisplayedName}</h2>
        <div class="muted ltr-text card-no">{maskedCardNumber(s.ctxInputs().CardNo)}</div>
        <div class="product-actions">
          <button type="button" class="btn btn-link" id="lnkLast" onClick={() => void s.OpenLast()}>
            {t("key-frmCardDetail-Last")}
          </button>
        </div>
      </section>
      <RangeFields range={r} />
      {s.canSearch.value && (
        <button type="button" class="btn btn-primary" id="btnSearch" onClick={() => void s.Search()}>
          {pt("key-products-Search")}
        </button>
      )}
      {s.found.value && (
        <p class="muted" id="period">
          {t("key-frmCardDetail-Period").replace("{from}", displayDate(r.FromDt.value)).replace("{to}", displayDate(r.ToDt.value))}
        </p>
      )}
      <TabBar tabs={s.tabs} labels={[t("key-frmCardDetail-All"), t("key-frmCardDetail-Debits"), t("key-frmCardDetail-Credits")]} />
      {(s.recent.fetched.value || s.found.value) && (
        <div class="txn-scroll" id="recentScroll" onScroll={(e) => scrolledToEnd(e, () => void s.OnScrollEnding())}>
          <TransactionList id="recentList" rows={s.rows.value} onOpen={(x) => void s.OpenTransaction(x)} />
        </div>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
