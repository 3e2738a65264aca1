/*
 * Registers the terms screen's texts in English and Arabic. The view looks up the labels and the
 * load failure, while MustAgree is used by the logic, as the feedback when someone disagrees where
 * the app cannot be closed.
 */
import { registerTexts } from "../../shell/translation";

/**
 * The two language names read the same in both blocks, each in its own script, so a customer can
 * find their language even when the screen is in the other one.
 */
export const t = registerTexts({
  en: {
    "key-frmTermsCondition-LoadFailed": "The terms and conditions could not be loaded.",
    "key-frmTermsCondition-Title": "Terms and conditions",
    "key-frmTermsCondition-Intro": "Please read the terms and conditions of VESK Mobile Banking.",
    "key-frmTermsCondition-Language": "Language",
    "key-frmTermsCondition-English": "English",
    "key-frmTermsCondition-Arabic": "العربية",
    "key-frmTermsCondition-Agree": "I agree",
    "key-frmTermsCondition-Disagree": "I do not agree",
    "key-frmTermsCondition-MustAgree": "You can use VESK Mobile Banking only after agreeing to the terms and conditions.",
    "key-frmTermsCondition-Back": "Back",
  },
  ar: {
    "key-frmTermsCondition-LoadFailed": "تعذّر تحميل الشروط والأحكام.",
    "key-frmTermsCondition-Title": "الشروط والأحكام",
    "key-frmTermsCondition-Intro": "يرجى قراءة الشروط والأحكام الخاصة بتطبيق VESK للخدمات المصرفية عبر الهاتف المحمول.",
    "key-frmTermsCondition-Language": "اللغة",
    "key-frmTermsCondition-English": "English",
    "key-frmTermsCondition-Arabic": "العربية",
    "key-frmTermsCondition-Agree": "أوافق",
    "key-frmTermsCondition-Disagree": "لا أوافق",
    "key-frmTermsCondition-MustAgree": "لا يمكن استخدام تطبيق VESK للخدمات المصرفية عبر الهاتف المحمول إلا بعد الموافقة على الشروط والأحكام.",
    "key-frmTermsCondition-Back": "رجوع",
  },
});
