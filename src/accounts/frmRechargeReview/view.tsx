/*
 * Builds the recharge review rows from the screen's inputs for the shared review view.
 */
import { ReviewView } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const i = s.inputs();
  // Shows Choice, the label picked on the form, instead of the CardType value.
  const rows = [
    { label: t("key-frmRechargeReview-CardType"), value: i.Choice },
    { label: t("key-frmRechargeReview-Amount"), value: i.Amount },
  ];
  return (
    <ReviewView s={s} title={t("key-frmRechargeReview-Title")} rows={rows} />
  );
}
