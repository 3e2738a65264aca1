/*
 * Registers the review screen's title and its three row labels, for card, reason and notes, in
 * English and Arabic. The values beside them come from the request itself.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmBlockATMCardReview-Title": "Review: Block a debit card",
    "key-frmBlockATMCardReview-Card": "Card",
    "key-frmBlockATMCardReview-Reason": "Reason",
    "key-frmBlockATMCardReview-Notes": "Notes",
  },
  ar: {
    "key-frmBlockATMCardReview-Title": "مراجعة: إيقاف بطاقة الخصم",
    "key-frmBlockATMCardReview-Card": "البطاقة",
    "key-frmBlockATMCardReview-Reason": "السبب",
    "key-frmBlockATMCardReview-Notes": "ملاحظات",
  },
});
