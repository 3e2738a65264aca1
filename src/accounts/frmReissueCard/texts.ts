/*
 * Registers the form's title and request type label in English and Arabic; other labels are shared
 * texts.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmReissueCard-Title": "Card re-issue",
    "key-frmReissueCard-RequestType": "Request type",
  },
  ar: {
    "key-frmReissueCard-Title": "إعادة إصدار البطاقة",
    "key-frmReissueCard-RequestType": "نوع الطلب",
  },
});
