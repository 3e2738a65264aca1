/*
 * Registers the screen's title in English and Arabic under one key.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmIssueNewCard-Title": "New card" },
  ar: { "key-frmIssueNewCard-Title": "إصدار بطاقة جديدة" },
});
