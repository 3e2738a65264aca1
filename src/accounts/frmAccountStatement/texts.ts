/*
 * Registers the statement screen's texts in English and Arabic and exports the lookup that its
 * logic and view call by key. Both languages hold the same nine keys, so a new key belongs in
 * both. The two "Need" texts are the refusals ViewStatement gives; the others are drawn by the
 * view.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmAccountStatement-Title": "Account statement",
    "key-frmAccountStatement-Account": "Account",
    "key-frmAccountStatement-Month": "Month",
    "key-frmAccountStatement-Quarter": "Quarter",
    "key-frmAccountStatement-Choose": "Choose…",
    "key-frmAccountStatement-View": "View statement",
    "key-frmAccountStatement-Reset": "Reset",
    "key-frmAccountStatement-NeedAccount": "Please choose an account.",
    "key-frmAccountStatement-NeedPeriod": "Please choose a month or a quarter.",
  },
  ar: {
    "key-frmAccountStatement-Title": "كشف الحساب",
    "key-frmAccountStatement-Account": "الحساب",
    "key-frmAccountStatement-Month": "الشهر",
    "key-frmAccountStatement-Quarter": "الربع",
    "key-frmAccountStatement-Choose": "اختيار…",
    "key-frmAccountStatement-View": "عرض الكشف",
    "key-frmAccountStatement-Reset": "إعادة التعيين",
    "key-frmAccountStatement-NeedAccount": "يرجى اختيار حساب.",
    "key-frmAccountStatement-NeedPeriod": "يرجى اختيار شهر أو ربع سنة.",
  },
});
