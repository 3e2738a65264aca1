/*
 * Lays out the filter button, the optional filter panel and the list, all fed by the same logic
 * object. The panel exists only while IsFilterExpanded is true, and its search button runs the
 * list's Search.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { HistoryFilters, HistoryList } from "../shared/HistoryParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { ClassicHistoryLogic } from "./logic";
import { t } from "./texts";

export default function ClassicHistoryView({ s }: { s: ClassicHistoryLogic }) {
  // onTypes does nothing here because the types are part of the list's setup.
  return (
    <Layout title={t("key-frmTransferHistory-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      <button type="button" id="btnFilter" class="btn btn-secondary" aria-expanded={s.IsFilterExpanded.value} onClick={() => s.FilterExpandOnClick()}>
        {t("key-frmTransferHistory-Filter")}
      </button>
      {s.IsFilterExpanded.value && <HistoryFilters f={s} language={s.language.value} onTypes={() => undefined} onSearch={() => void s.Search()} />}
      <HistoryList s={s} />
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
