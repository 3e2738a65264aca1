/*
 * Registers the English and Arabic wording of this screen under the same five keys, and exports
 * the lookup that the view calls with one of them to get its text.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmDetails-Title": "More products",
    "key-frmDetails-Finances": "My finances",
    "key-frmDetails-Statement": "Account statement",
    "key-frmDetails-Cards": "My cards",
    "key-frmDetails-None": "More products will be offered here soon.",
  },
  ar: {
    "key-frmDetails-Title": "المزيد من المنتجات",
    "key-frmDetails-Finances": "تمويلاتي",
    "key-frmDetails-Statement": "كشف الحساب",
    "key-frmDetails-Cards": "بطاقاتي",
    "key-frmDetails-None": "سيتم عرض المزيد من المنتجات هنا قريباً.",
  },
});
