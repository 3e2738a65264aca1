/*
 * Turns the request's inputs into labelled rows and hands them to the shared review view.
 */
import { shownDate } from "../serviceRequests/dates";
import { ReviewView } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const i = s.inputs();
  // Dates are formatted for display here; the inputs themselves keep their stored form for the
  // request.
  const rows = [
    { label: t("key-frmOriginalPrintedReview-Account"), value: i.AccountNo },
    { label: t("key-frmOriginalPrintedReview-From"), value: shownDate(i.FromDate) },
    { label: t("key-frmOriginalPrintedReview-To"), value: shownDate(i.ToDate) },
  ];
  return (
    <ReviewView s={s} title={t("key-frmOriginalPrintedReview-Title")} rows={rows} />
  );
}
