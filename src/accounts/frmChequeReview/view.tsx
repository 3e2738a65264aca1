/*
 * Turns the request's inputs into labelled rows for the shared ReviewView, passing the logic
 * through unchanged.
 */
import { ReviewView } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const i = s.inputs();
  // Rows are listed in display order; the leaves per book come from Choice.
  const rows = [
    { label: t("key-frmChequeReview-Account"), value: i.AccountNo },
    { label: t("key-frmChequeReview-Currency"), value: i.CcyCode },
    { label: t("key-frmChequeReview-Leaves"), value: i.Choice },
    { label: t("key-frmChequeReview-Books"), value: i.NoOfBooks },
  ];
  return (
    <ReviewView s={s} title={t("key-frmChequeReview-Title")} rows={rows} />
  );
}
