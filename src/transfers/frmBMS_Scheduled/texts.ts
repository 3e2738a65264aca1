/*
 * Supplies this screen's title in English and Arabic through `t`.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmBMS_Scheduled-Title": "Scheduled transfers" },
  ar: { "key-frmBMS_Scheduled-Title": "التحويلات المجدولة" },
});
