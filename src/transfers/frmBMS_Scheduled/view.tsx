/*
 * Frames the shared instruction list with the scheduled screen's title, back button and spinner;
 * the list works directly on `s`.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { InstructionListView } from "../shared/InstructionParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { ScheduledLogic } from "./logic";
import { t } from "./texts";

export default function ScheduledView({ s }: { s: ScheduledLogic }) {
  // No `toDateOpen` is passed, since this screen's logic has no from-date guard of its own.
  return (
    <Layout title={t("key-frmBMS_Scheduled-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      <InstructionListView s={s} />
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
