/*
 * Registers the accounts screen's three texts in English and Arabic and exports the lookup its
 * view uses.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmAccounts-Title": "My accounts", "key-frmAccounts-Failed": "We could not load your accounts.", "key-frmAccounts-More": "More products" },
  ar: { "key-frmAccounts-Title": "حساباتي", "key-frmAccounts-Failed": "تعذّر تحميل حساباتك.", "key-frmAccounts-More": "المزيد من المنتجات" },
});
