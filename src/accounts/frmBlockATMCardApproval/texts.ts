/*
 * Registers the title and reason label of the block-card confirmation in English and Arabic, under
 * matching keys.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmBlockATMCardApproval-Title": "Block a debit card",
    "key-frmBlockATMCardApproval-Reason": "Reason",
  },
  ar: {
    "key-frmBlockATMCardApproval-Title": "إيقاف بطاقة الخصم",
    "key-frmBlockATMCardApproval-Reason": "السبب",
  },
});
