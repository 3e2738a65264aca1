/*
 * Registers the English and Arabic title of the transaction details screen.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmTransactionDetails-Title": "Transaction details" },
  ar: { "key-frmTransactionDetails-Title": "تفاصيل العملية" },
});
