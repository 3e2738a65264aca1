/*
 * Registers the done screen's title in English and Arabic.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmRechargeCnfrm-Title": "Card recharge",
  },
  ar: {
    "key-frmRechargeCnfrm-Title": "إعادة شحن البطاقة",
  },
});
