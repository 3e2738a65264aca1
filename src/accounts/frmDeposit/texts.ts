/*
 * Registers the title of the deposits screen in both languages.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmDeposit-Title": "Deposits" },
  ar: { "key-frmDeposit-Title": "الودائع" },
});
