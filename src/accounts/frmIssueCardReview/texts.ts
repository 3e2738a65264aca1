/*
 * Holds the English and Arabic texts for reviewing a new card request; both languages carry the
 * same keys.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmIssueCardReview-Title": "Review: New card",
    "key-frmIssueCardReview-CardType": "Card type",
    "key-frmIssueCardReview-Notes": "Notes",
  },
  ar: {
    "key-frmIssueCardReview-Title": "مراجعة: إصدار بطاقة جديدة",
    "key-frmIssueCardReview-CardType": "نوع البطاقة",
    "key-frmIssueCardReview-Notes": "ملاحظات",
  },
});
