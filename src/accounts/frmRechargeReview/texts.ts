/*
 * Registers the title and the two row labels of the recharge review in English and Arabic, under
 * matching keys.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmRechargeReview-Title": "Review: Card recharge",
    "key-frmRechargeReview-CardType": "Card",
    "key-frmRechargeReview-Amount": "Amount",
  },
  ar: {
    "key-frmRechargeReview-Title": "مراجعة: إعادة شحن البطاقة",
    "key-frmRechargeReview-CardType": "البطاقة",
    "key-frmRechargeReview-Amount": "المبلغ",
  },
});
