/*
 * Registers the cheque book confirmation title in English and Arabic.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmApplyChequeApproval-Title": "Cheque book",
  },
  ar: {
    "key-frmApplyChequeApproval-Title": "دفتر شيكات",
  },
});
