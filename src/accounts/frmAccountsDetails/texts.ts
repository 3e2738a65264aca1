/*
 * Registers the account details title in English and Arabic under one key.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmAccountsDetails-Title": "Account details" },
  ar: { "key-frmAccountsDetails-Title": "تفاصيل الحساب" },
});
