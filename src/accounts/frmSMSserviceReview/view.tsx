/*
 * Lays out the SMS request as service, action and reason rows for the shared ReviewView.
 */
import { ReviewView } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const i = s.inputs();
  // The two flags collapse into one word; with neither set, the action is left blank.
  const rows = [
    { label: t("key-frmSMSserviceReview-Service"), value: i.Choice },
    { label: t("key-frmSMSserviceReview-Action"), value: i.Subscribe ? t("key-frmSMSserviceReview-Subscribe") : i.Unsubscribe ? t("key-frmSMSserviceReview-Unsubscribe") : "" },
    { label: t("key-frmSMSserviceReview-Reason"), value: i.Notes },
  ];
  return (
    <ReviewView s={s} title={t("key-frmSMSserviceReview-Title")} rows={rows} />
  );
}
