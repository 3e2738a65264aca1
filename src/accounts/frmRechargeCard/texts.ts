/*
 * Registers the form's title and amount label in English and Arabic under matching keys.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmRechargeCard-Title": "Card recharge",
    "key-frmRechargeCard-Amount": "Amount",
  },
  ar: {
    "key-frmRechargeCard-Title": "إعادة شحن البطاقة",
    "key-frmRechargeCard-Amount": "المبلغ",
  },
});
