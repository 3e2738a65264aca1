/*
 * Registers the form's title; its field labels come from the shared texts.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmTransferWithinZEV-Title": "Within VESK Bank" },
  ar: { "key-frmTransferWithinZEV-Title": "داخل بنك فيسك" },
});
