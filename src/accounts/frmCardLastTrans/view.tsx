import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { Amount } from "../products/Amount";
import { maskedCardNumber } from "../products/cards";
import { displayDate } from "../products/format";
import "../products/products.css";
import { pt } from "../products/texts";
import type { CardLastTransLogic } from "./logic";
import { t } from "./texts";
import { LoadFailed } from "../../shell/ui/LoadFailed";

export default function CardLastTransView({ s }: { s: CardLastTransLogic }) {
  const rows = s.rows.value;
  return (
    <Layout title={t("key-frmCardLastTrans-Title")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.failed.value && <LoadFailed id="loadFailed" text={pt("key-products-RowsFailed")} onRetry={() => void s.OnReady()} />}
      <p class="muted ltr-text card-no">{maskedCardNumber(s.ctxInputs().CardNo)}</p>
      {s.ceiling.value && <p class="muted">{t("key-frmCardLastTrans-Ceiling").replace("{date}", displayDate(s.ceiling.value))}</p>}
      {s.loaded.value && rows.length === 0 && <p class="empty-note">{pt("key-products-NoTransactions")}</p>}
      <ul class="txn-list" id="lastList">
        {rows.map((x) => (
          <li key={x.RefNo} class="txn-row">
            <button type="button" onClick={() => void s.OpenTransaction(x)}>
              <div class="txn-main">
                <div>{x.Desc}</div>
                <div class="txn-date ltr-text">{displayDate(x.Date)}</div>
              </div>
              <div class={`txn-amt ${x.DrCr === "D" ? "txn-debit" : "txn-credit"}`}>
                <Amount value={x.Amt} ccy={x.CcyCode} />
              </div>
            </button>
          </li>
        ))}
      </ul>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
