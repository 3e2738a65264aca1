import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmTermsCondition-Title": "Terms and conditions",
    "key-frmTermsCondition-Intro": "Please read the terms and conditions of VESK Mobile Banking.",
    "key-frmTermsCondition-Language": "Language",
    "key-frmTermsCondition-English": "English",
    "key-frmTermsCondition-Arabic": "العربية",
    "key-frmTermsCondition-Agree": "I agree",
    "key-frmTermsCondition-Disagree": "I do not agree",
    "key-frmTermsCondition-Back": "Back",
  },
  ar: {
    "key-frmTermsCondition-Title": "الشروط والأحكام",
    "key-frmTermsCondition-Intro": "يرجى قراءة الشروط والأحكام الخاصة بتطبيق VESK للخدمات المصرفية عبر الهاتف المحمول.",
    "key-frmTermsCondition-Language": "اللغة",
    "key-frmTermsCondition-English": "English",
    "key-frmTermsCondition-Arabic": "العربية",
    "key-frmTermsCondition-Agree": "أوافق",
    "key-frmTermsCondition-Disagree": "لا أوافق",
    "key-frmTermsCondition-Back": "رجوع",
  },
});
