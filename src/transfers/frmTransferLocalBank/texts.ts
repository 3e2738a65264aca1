/*
 * Registers the form's title; its field labels come from the shared texts.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmTransferLocalBank-Title": "To a local bank" },
  ar: { "key-frmTransferLocalBank-Title": "إلى بنك محلي" },
});
