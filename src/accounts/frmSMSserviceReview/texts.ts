/*
 * Registers the English and Arabic texts of the SMS services review. Subscribe and Unsubscribe are
 * values shown in the Action row, not labels; they are kept apart from the form's own keys, and
 * the Arabic for Subscribe is worded differently there.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmSMSserviceReview-Title": "Review: SMS services",
    "key-frmSMSserviceReview-Service": "Service",
    "key-frmSMSserviceReview-Action": "Action",
    "key-frmSMSserviceReview-Reason": "Reason",
    "key-frmSMSserviceReview-Subscribe": "Subscribe",
    "key-frmSMSserviceReview-Unsubscribe": "Unsubscribe",
  },
  ar: {
    "key-frmSMSserviceReview-Title": "مراجعة: خدمات الرسائل القصيرة",
    "key-frmSMSserviceReview-Service": "الخدمة",
    "key-frmSMSserviceReview-Action": "الإجراء",
    "key-frmSMSserviceReview-Reason": "السبب",
    "key-frmSMSserviceReview-Subscribe": "اشتراك",
    "key-frmSMSserviceReview-Unsubscribe": "إلغاء الاشتراك",
  },
});
