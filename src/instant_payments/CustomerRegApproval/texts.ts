/*
 * Registers the code step's texts in English and Arabic. The view uses them for the page, the code
 * field and the notice that the code is over. The logic uses two as messages of a failed check:
 * Expired when no enrolment is pending, and Refused when the reply gives no message of its own.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Intro, Code and Hint spell out the six digits, so a different code length means changing them
 * here in both languages. Over sends the customer back to continue again because a code belongs to
 * one enrolment: the form's Continue asks for a new code under a new message id.
 */
export const t = registerTexts({
  en: {
    "key-CustomerRegApproval-Title": "Confirm your enrolment",
    "key-CustomerRegApproval-Back": "Back",
    "key-CustomerRegApproval-Intro": "We sent a 6-digit verification code to your registered mobile number. Type it to enrol this account.",
    "key-CustomerRegApproval-Account": "Account",
    "key-CustomerRegApproval-Mobile": "Mobile number",
    "key-CustomerRegApproval-Code": "Verification code, 6 digits",
    "key-CustomerRegApproval-Hint": "The enrolment is sent as soon as you have typed all 6 digits.",
    "key-CustomerRegApproval-Refused": "Your enrolment could not be completed. Please try again.",
    "key-CustomerRegApproval-Expired": "Please start your enrolment again.",
    "key-CustomerRegApproval-Over": "This code can no longer be used. Go back to the form and continue again to get a new code.",
    "key-CustomerRegApproval-StartAgain": "Back to the enrolment form",
  },
  ar: {
    "key-CustomerRegApproval-Title": "تأكيد التسجيل",
    "key-CustomerRegApproval-Back": "رجوع",
    "key-CustomerRegApproval-Intro": "أرسلنا رمز تحقق من 6 أرقام إلى رقم هاتفك المحمول المسجّل. يرجى إدخاله لتسجيل هذا الحساب.",
    "key-CustomerRegApproval-Account": "الحساب",
    "key-CustomerRegApproval-Mobile": "رقم الهاتف المحمول",
    "key-CustomerRegApproval-Code": "رمز التحقق، 6 أرقام",
    "key-CustomerRegApproval-Hint": "نرسل طلب التسجيل فور إدخالك الأرقام الستة كاملة.",
    "key-CustomerRegApproval-Refused": "تعذّر إتمام التسجيل. يرجى المحاولة مرة أخرى.",
    "key-CustomerRegApproval-Expired": "يرجى بدء التسجيل من جديد.",
    "key-CustomerRegApproval-Over": "لم يعد بالإمكان استخدام هذا الرمز. يرجى العودة إلى النموذج والمتابعة مرة أخرى للحصول على رمز جديد.",
    "key-CustomerRegApproval-StartAgain": "العودة إلى نموذج التسجيل",
  },
});
