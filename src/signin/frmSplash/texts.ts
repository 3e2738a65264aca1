import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmSplash-Name": "VESK Mobile Banking",
    "key-frmSplash-Starting": "Starting",
    "key-frmSplash-Updating": "Updating the app",
  },
  ar: {
    "key-frmSplash-Name": "VESK للخدمات المصرفية عبر الهاتف",
    "key-frmSplash-Starting": "جارٍ التشغيل",
    "key-frmSplash-Updating": "جارٍ تحديث التطبيق",
  },
});
