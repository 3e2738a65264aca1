/*
 * Registers the English and Arabic title and row labels of the card re-issue review. Both
 * languages carry the same four keys, which the view looks up by name.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmReissueCardReview-Title": "Review: Card re-issue",
    "key-frmReissueCardReview-CardType": "Card type",
    "key-frmReissueCardReview-RequestType": "Request type",
    "key-frmReissueCardReview-Reason": "Reason",
  },
  ar: {
    "key-frmReissueCardReview-Title": "مراجعة: إعادة إصدار البطاقة",
    "key-frmReissueCardReview-CardType": "نوع البطاقة",
    "key-frmReissueCardReview-RequestType": "نوع الطلب",
    "key-frmReissueCardReview-Reason": "السبب",
  },
});
