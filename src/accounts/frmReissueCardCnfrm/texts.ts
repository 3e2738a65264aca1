/*
 * Registers the done screen's title in English and Arabic.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmReissueCardCnfrm-Title": "Card re-issue",
  },
  ar: {
    "key-frmReissueCardCnfrm-Title": "إعادة إصدار البطاقة",
  },
});
