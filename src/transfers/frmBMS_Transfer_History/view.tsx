import { amountWithCurrency, dateText, statusText } from "../../shell/utils/display";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { HistoryFilters } from "../shared/HistoryParts";
import { counterpart, kindName, t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { HistoryLogic } from "./logic";
import { t } from "./texts";

export default function HistoryView({ s }: { s: HistoryLogic }) {
  return (
    <Layout title={t("key-frmBMS_Transfer_History-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      <div class="form-actions">
        <button type="button" id="btnScheduled" class="btn btn-secondary" onClick={() => void s.ScheduledOnClick()}>
          {t("key-frmBMS_Transfer_History-Scheduled")}
        </button>
        <button type="button" id="btnRecurring" class="btn btn-secondary" onClick={() => void s.RecurringOnClick()}>
          {t("key-frmBMS_Transfer_History-Recurring")}
        </button>
      </div>
      <HistoryFilters f={s} language={s.language.value} onTypes={() => void s.LoadTypes()} onSearch={() => void s.Search()} />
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
      {s.searched.value && s.items.value.length === 0 && <p class="muted" id="historyEmpty">{shared("key-transfer-Empty")}</p>}
      {s.items.value.length > s.page.value.length && (
        <button type="button" id="btnMore" class="btn btn-link" onClick={() => s.ShowMore()}>
          {shared("key-transfer-More")}
        </button>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
