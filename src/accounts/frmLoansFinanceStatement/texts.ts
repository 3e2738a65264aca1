/*
 * Registers the finance statement's wording in English and Arabic. The view takes its field labels
 * and buttons from here, while the logic takes the refusal for a missing period and the message
 * after a download. The opening and closing balance labels serve both the screen and the PDF, so
 * changing one changes both places.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Both languages carry the same set of keys; keep them in step when adding one.
 */
export const t = registerTexts({
  en: {
    "key-frmLoansFinanceStatement-Month": "Month",
    "key-frmLoansFinanceStatement-Quarter": "Quarter",
    "key-frmLoansFinanceStatement-Choose": "Choose…",
    "key-frmLoansFinanceStatement-View": "View statement",
    "key-frmLoansFinanceStatement-Download": "Download PDF",
    "key-frmLoansFinanceStatement-NeedPeriod": "Please choose a month or a quarter.",
    "key-frmLoansFinanceStatement-Opening": "Opening balance",
    "key-frmLoansFinanceStatement-Closing": "Closing balance",
    "key-frmLoansFinanceStatement-Saved": "The statement was downloaded.",
    "key-frmLoansFinanceStatement-NoPdf": "The statement document could not be read.",
  },
  ar: {
    "key-frmLoansFinanceStatement-Month": "الشهر",
    "key-frmLoansFinanceStatement-Quarter": "الربع",
    "key-frmLoansFinanceStatement-Choose": "اختيار…",
    "key-frmLoansFinanceStatement-View": "عرض الكشف",
    "key-frmLoansFinanceStatement-Download": "تنزيل الكشف",
    "key-frmLoansFinanceStatement-NeedPeriod": "يرجى اختيار شهر أو ربع سنة.",
    "key-frmLoansFinanceStatement-Opening": "الرصيد الافتتاحي",
    "key-frmLoansFinanceStatement-Closing": "الرصيد الختامي",
    "key-frmLoansFinanceStatement-Saved": "تم تنزيل الكشف.",
    "key-frmLoansFinanceStatement-NoPdf": "تعذّرت قراءة مستند الكشف.",
  },
});
