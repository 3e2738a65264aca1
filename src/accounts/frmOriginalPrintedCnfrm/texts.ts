/*
 * Registers the done screen's title in English and Arabic under one key.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmOriginalPrintedCnfrm-Title": "Printed statement copy",
  },
  ar: {
    "key-frmOriginalPrintedCnfrm-Title": "نسخة مطبوعة من كشف الحساب",
  },
});
