/*
 * Shows the transfer history with its filters, and two buttons that lead to the scheduled and
 * recurring lists. Filtering and searching are left to the logic behind `s`.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { HistoryFilters, HistoryList } from "../shared/HistoryParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { HistoryLogic } from "./logic";
import { t } from "./texts";

export default function HistoryView({ s }: { s: HistoryLogic }) {
  // The type rows are requested through `onTypes`, not at start, so opening the screen does not
  // wait for them. `void` marks the promises of these handlers as deliberately not awaited.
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
      <HistoryList s={s} />
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
