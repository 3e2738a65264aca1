/*
 * Supplies the history screen's title and the labels of its two buttons, in English and Arabic,
 * through `t`.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmBMS_Transfer_History-Title": "Transfer history",
    "key-frmBMS_Transfer_History-Scheduled": "Scheduled transfers",
    "key-frmBMS_Transfer_History-Recurring": "Recurring instructions",
  },
  ar: {
    "key-frmBMS_Transfer_History-Title": "سجل التحويلات",
    "key-frmBMS_Transfer_History-Scheduled": "التحويلات المجدولة",
    "key-frmBMS_Transfer_History-Recurring": "التعليمات المتكررة",
  },
});
