/*
 * Lists the request for a last check in the shared review view. Card and notes come straight from
 * the inputs, while the reason comes from a signal that may change once its row is read again.
 */
import { maskedCardNumber } from "../frmHomeScreen/format";
import { ReviewView } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const i = s.inputs();
  const rows = [
    { label: t("key-frmBlockATMCardReview-Card"), value: maskedCardNumber(i.CardNo) },
    { label: t("key-frmBlockATMCardReview-Reason"), value: s.reason.value },
    { label: t("key-frmBlockATMCardReview-Notes"), value: i.Notes },
  ];
  return (
    <ReviewView s={s} title={t("key-frmBlockATMCardReview-Title")} rows={rows}>
      {s.reasonNotes.value && <p class="muted">{s.reasonNotes.value}</p>}
    </ReviewView>
  );
}
