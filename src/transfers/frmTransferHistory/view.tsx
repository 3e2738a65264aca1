import { amountWithCurrency, dateText, statusText } from "../../shell/utils/display";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { HistoryFilters } from "../shared/HistoryParts";
import { counterpart, kindName, t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { ClassicHistoryLogic } from "./logic";
import { t } from "./texts";

export default function ClassicHistoryView({ s }: { s: ClassicHistoryLogic }) {
  return (
    <Layout title={t("key-frmTransferHistory-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      <button type="button" id="btnFilter" class="btn btn-secondary" aria-expanded={s.IsFilterExpanded.value} onClick={() => s.FilterExpandOnClick()}>
        {t("key-frmTransferHistory-Filter")}
      </button>
      {s.IsFilterExpanded.value && <HistoryFilters f={s} language={s.language.value} onTypes={() => undefined} onSearch={() => void s.Search()} />}
      <ul class="transfer-list" id="historyList">
        {s.page.value.map((i) => (
          <li key={i.RefNo}>
            <button type="button" class="transfer-entry" data-ref={i.RefNo} onClick={() => void s.OpenDetails(i)}>
              <span class="spacer">
                {kindName(i.Type)} · <bdi>{counterpart(i)}</bdi>
                <span class="note">
                  <bdi>{dateText(i.Date)}</bdi> · {statusText(i.Status)}
                </span>
              </span>
              <bdi class="amount">
                {i.DrCr === "C" ? "+" : "−"}
                {amountWithCurrency(i.Amt, i.CcyCode)}
              </bdi>
            </button>
          </li>
        ))}
      </ul>
      {s.searched.value && s.items.value.length === 0 && <p class="muted">{shared("key-transfer-Empty")}</p>}
      {s.items.value.length > s.page.value.length && (
        <button type="button" id="btnMore" class="btn btn-link" onClick={() => s.ShowMore()}>
          {shared("key-transfer-More")}
        </button>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
