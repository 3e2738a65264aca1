/*
 * Registers the English and Arabic title of the SMS services confirmation.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmSMSserviceCnfm-Title": "SMS services",
  },
  ar: {
    "key-frmSMSserviceCnfm-Title": "خدمات الرسائل القصيرة",
  },
});
