/*
 * Holds the history screen's title, tab labels and date-range message in English and Arabic. Both
 * blocks carry the same keys, so a key added to one belongs in the other too.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmTransactionHistory-Title": "Transaction history",
    "key-frmTransactionHistory-All": "All",
    "key-frmTransactionHistory-Debits": "Debits",
    "key-frmTransactionHistory-Credits": "Credits",
    "key-frmTransactionHistory-BadRange": "The end date must not be before the start date.",
  },
  ar: {
    "key-frmTransactionHistory-Title": "سجل العمليات",
    "key-frmTransactionHistory-All": "الكل",
    "key-frmTransactionHistory-Debits": "المدينة",
    "key-frmTransactionHistory-Credits": "الدائنة",
    "key-frmTransactionHistory-BadRange": "يجب ألا يسبق تاريخ النهاية تاريخ البداية.",
  },
});
