/*
 * Registers the English and Arabic title of the savings accounts screen.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmSavingsAccount-Title": "Savings accounts" },
  ar: { "key-frmSavingsAccount-Title": "حسابات التوفير" },
});
