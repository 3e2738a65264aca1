/*
 * Registers the history screen's title and filter label under the same keys in both languages.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmTransferHistory-Title": "Transfer history", "key-frmTransferHistory-Filter": "Filter" },
  ar: { "key-frmTransferHistory-Title": "سجل التحويلات", "key-frmTransferHistory-Filter": "تصفية" },
});
