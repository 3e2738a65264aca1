/*
 * Supplies this screen's title in English and Arabic through `t`.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmBMS_RecurringInstructions-Title": "Recurring instructions" },
  ar: { "key-frmBMS_RecurringInstructions-Title": "التعليمات المتكررة" },
});
