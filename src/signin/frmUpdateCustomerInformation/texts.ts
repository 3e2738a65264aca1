/*
 * Registers the English and Arabic wording of the contact-change form and exports the lookup t,
 * which both the logic and the view call with a full key. The Arabic table is built once and
 * shared by the regional variants, so a correction to it reaches them all unless a variant
 * overrides that key.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Kept apart from the registration because three entries use it: "ar" and "ar-BH" are this same
 * object, "ar-EG" a copy with one change.
 */
const ar = {
  "key-frmUpdateCustomerInformation-Title": "تحديث بيانات التواصل",
  "key-frmUpdateCustomerInformation-Home": "العودة إلى الرئيسية",
  "key-frmUpdateCustomerInformation-Intro": "يرجى إدخال البريد الإلكتروني ورقم الهاتف المحمول الجديدين. سنرسل رمز التحقق إلى رقم الهاتف المحمول المسجّل لدينا.",
  "key-frmUpdateCustomerInformation-Email": "البريد الإلكتروني",
  "key-frmUpdateCustomerInformation-Mobile": "رقم الهاتف المحمول",
  "key-frmUpdateCustomerInformation-Submit": "متابعة",
  "key-frmUpdateCustomerInformation-InvalidEmail": "الرجاء إدخال عنوان بريد إلكتروني صالح",
  "key-frmUpdateCustomerInformation-InvalidMobile": "يرجى إدخال رقم هاتف محمول صالح من 8 إلى 15 رقماً.",
  "key-frmUpdateCustomerInformation-Refused": "تعذّر إرسال رمز التحقق. يرجى المحاولة مرة أخرى.",
};

/**
 * In "ar-EG" the spread has to come before the override, since the later key wins; the other way
 * round the general Arabic wording would replace the Egyptian one.
 */
export const t = registerTexts({
  en: {
    "key-frmUpdateCustomerInformation-Title": "Update contact details",
    "key-frmUpdateCustomerInformation-Home": "Back to home",
    "key-frmUpdateCustomerInformation-Intro":
      "Enter your new email and mobile number. We send a verification code to the mobile number we hold.",
    "key-frmUpdateCustomerInformation-Email": "Email",
    "key-frmUpdateCustomerInformation-Mobile": "Mobile number",
    "key-frmUpdateCustomerInformation-Submit": "Continue",
    "key-frmUpdateCustomerInformation-InvalidEmail": "Please enter a valid email address.",
    "key-frmUpdateCustomerInformation-InvalidMobile": "Please enter a valid mobile number of 8 to 15 digits.",
    "key-frmUpdateCustomerInformation-Refused": "The verification code could not be sent. Please try again.",
  },
  ar,
  "ar-BH": ar,
  "ar-EG": { ...ar, "key-frmUpdateCustomerInformation-InvalidEmail": "من فضلك أدخل عنوان بريد إلكتروني صحيح" },
});
