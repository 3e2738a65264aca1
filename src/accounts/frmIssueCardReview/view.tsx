/*
 * Shows a card request for review: the chosen type's label and the notes, read from the screen's
 * inputs, are handed as rows to the shared review view.
 */
import { ReviewView } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const i = s.inputs();
  const rows = [
    { label: t("key-frmIssueCardReview-CardType"), value: i.Choice },
    { label: t("key-frmIssueCardReview-Notes"), value: i.Notes },
  ];
  return (
    <ReviewView s={s} title={t("key-frmIssueCardReview-Title")} rows={rows} />
  );
}
