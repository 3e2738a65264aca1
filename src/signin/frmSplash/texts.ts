/*
 * Registers the splash texts in English and Arabic; the view takes its heading and the labels of
 * its two states from them.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmSplash-Name": "VESK Mobile Banking",
    "key-frmSplash-Starting": "Starting the app",
    "key-frmSplash-Updating": "Updating the app",
  },
  ar: {
    "key-frmSplash-Name": "VESK للخدمات المصرفية عبر الهاتف المحمول",
    "key-frmSplash-Starting": "جارٍ تشغيل التطبيق",
    "key-frmSplash-Updating": "جارٍ تحديث التطبيق",
  },
});
