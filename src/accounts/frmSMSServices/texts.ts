/*
 * Registers the English and Arabic texts of the SMS services form: title, service label, and the
 * action question with its two answers. The reason label comes from the shared service request
 * texts.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmSMSServices-Title": "SMS services",
    "key-frmSMSServices-Service": "Service",
    "key-frmSMSServices-Action": "I want to",
    "key-frmSMSServices-Subscribe": "Subscribe",
    "key-frmSMSServices-Unsubscribe": "Unsubscribe",
  },
  ar: {
    "key-frmSMSServices-Title": "خدمات الرسائل القصيرة",
    "key-frmSMSServices-Service": "الخدمة",
    "key-frmSMSServices-Action": "أرغب في",
    "key-frmSMSServices-Subscribe": "الاشتراك",
    "key-frmSMSServices-Unsubscribe": "إلغاء الاشتراك",
  },
});
