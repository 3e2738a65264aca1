import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmKYCSuccess-Title": "Details updated",
    "key-frmKYCSuccess-Text": "Your email and mobile number are updated.",
    "key-frmKYCSuccess-OK": "OK",
  },
  ar: {
    "key-frmKYCSuccess-Title": "تم تحديث البيانات",
    "key-frmKYCSuccess-Text": "تم تحديث البريد الإلكتروني ورقم الهاتف المحمول.",
    "key-frmKYCSuccess-OK": "موافق",
  },
});
