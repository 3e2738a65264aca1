/*
 * Turns the review inputs into three labelled rows and hands them to the shared ReviewView. The
 * customer's notes appear under the Reason label.
 */
import { ReviewView } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const i = s.inputs();
  const rows = [
    { label: t("key-frmReissueCardReview-CardType"), value: i.Choice },
    { label: t("key-frmReissueCardReview-RequestType"), value: i.Choice2 },
    { label: t("key-frmReissueCardReview-Reason"), value: i.Notes },
  ];
  return (
    <ReviewView s={s} title={t("key-frmReissueCardReview-Title")} rows={rows} />
  );
}
