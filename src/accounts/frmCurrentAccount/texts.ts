/*
 * Registers the title of the current accounts screen in both languages.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmCurrentAccount-Title": "Current accounts" },
  ar: { "key-frmCurrentAccount-Title": "الحسابات الجارية" },
});
