/*
 * Draws the confirmation by passing the logic and title to the shared done view.
 */
import { DoneView } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  return <DoneView s={s} title={t("key-frmApplyChequeApproval-Title")} />;
}
