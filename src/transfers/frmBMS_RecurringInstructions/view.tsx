/*
 * Frames the shared instruction list with this screen's title, back button and spinner.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { InstructionListView } from "../shared/InstructionParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { RecurringLogic } from "./logic";
import { t } from "./texts";

export default function RecurringView({ s }: { s: RecurringLogic }) {
  // `toDateOpen` passes back the logic's answer: false, with a message shown, when the from-date
  // guard refuses, otherwise true.
  return (
    <Layout title={t("key-frmBMS_RecurringInstructions-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      <InstructionListView s={s} toDateOpen={() => s.ToDateCalendarPopUp()} />
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
