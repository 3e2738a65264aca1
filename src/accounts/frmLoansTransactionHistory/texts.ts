/*
 * Registers the labels, the range sentence and the refusal messages in English and Arabic under
 * the same keys, and exports the lookup that the logic and the view share. The logic fills {from}
 * and {to} with a string replace, which changes just the first match, so both languages must hold
 * each placeholder once, spelled exactly this way.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmLoansTransactionHistory-Period": "Period",
    "key-frmLoansTransactionHistory-Choose": "Choose…",
    "key-frmLoansTransactionHistory-Get": "Show transactions",
    "key-frmLoansTransactionHistory-Range": "From {from} to {to}",
    "key-frmLoansTransactionHistory-NeedDates": "Please choose a period or both dates.",
    "key-frmLoansTransactionHistory-BadRange": "The end date must not be before the start date.",
    "key-frmLoansTransactionHistory-TwoYears": "The history covers the last two years only.",
  },
  ar: {
    "key-frmLoansTransactionHistory-Period": "الفترة",
    "key-frmLoansTransactionHistory-Choose": "اختيار…",
    "key-frmLoansTransactionHistory-Get": "عرض العمليات",
    "key-frmLoansTransactionHistory-Range": "من {from} إلى {to}",
    "key-frmLoansTransactionHistory-NeedDates": "يرجى اختيار فترة أو التاريخين.",
    "key-frmLoansTransactionHistory-BadRange": "يجب ألا يسبق تاريخ النهاية تاريخ البداية.",
    "key-frmLoansTransactionHistory-TwoYears": "يغطي السجل آخر سنتين فقط.",
  },
});
