/*
 * Registers the English and Arabic title and labels of the block-card review. Reason and notes
 * have separate labels here, since this request carries both.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmRequesttoBlockMerdalLocalReview-Title": "Review: Block a Merdal card",
    "key-frmRequesttoBlockMerdalLocalReview-Reason": "Reason",
    "key-frmRequesttoBlockMerdalLocalReview-Notes": "Notes",
  },
  ar: {
    "key-frmRequesttoBlockMerdalLocalReview-Title": "مراجعة: إيقاف بطاقة ميردال",
    "key-frmRequesttoBlockMerdalLocalReview-Reason": "السبب",
    "key-frmRequesttoBlockMerdalLocalReview-Notes": "ملاحظات",
  },
});
