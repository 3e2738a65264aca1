/*
 * Registers the English and Arabic title of the classic international transfer screen.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmInternationalTransfer-Title": "International transfer" },
  ar: { "key-frmInternationalTransfer-Title": "تحويل دولي" },
});
