/*
 * Registers the wording of the verification-code step in English and Arabic and exports the lookup
 * t for it. Both languages carry the same keys, and there are no regional variants here.
 */
import { registerTexts } from "../../shell/translation";

/**
 * The code length is written into the wording: the intro, the code label, the box label and the
 * hint each speak of 6 digits in both languages, so another length means changing all of them. The
 * {n} in the box label is a placeholder for the digit's position and must stay in every
 * translation.
 */
export const t = registerTexts({
  en: {
    "key-otp-Title": "Enter your verification code",
    "key-otp-Intro": "We sent a 6-digit verification code to your registered mobile number.",
    "key-otp-Code": "Verification code, 6 digits",
    "key-otp-Box": "Digit {n} of 6",
    "key-otp-Hint": "The code is checked as soon as you have typed all 6 digits.",
    "key-otp-Resend": "Send a new code",
    "key-otp-Back": "Back",
    "key-otp-Refused": "The code could not be checked. Please try again.",
    "key-otp-PasswordChanged": "Your password has been changed.",
    "key-otp-InfoTitle": "Where is my code?",
    "key-otp-InfoMobile": "The code is sent to the new mobile number you entered.",
    "key-otp-InfoEmail": "Your new email address is saved once the code is accepted.",
    "key-otp-Close": "Close",
  },
  ar: {
    "key-otp-Title": "أدخل رمز التحقق",
    "key-otp-Intro": "أرسلنا رمز تحقق من 6 أرقام إلى رقم هاتفك المحمول المسجّل.",
    "key-otp-Code": "رمز التحقق، 6 أرقام",
    "key-otp-Box": "الرقم {n} من 6",
    "key-otp-Hint": "نتحقق من الرمز فور إدخالك الأرقام الستة كاملة.",
    "key-otp-Resend": "إرسال رمز جديد",
    "key-otp-Back": "رجوع",
    "key-otp-Refused": "تعذّر التحقق من الرمز. يرجى المحاولة مرة أخرى.",
    "key-otp-PasswordChanged": "تم تغيير كلمة المرور.",
    "key-otp-InfoTitle": "أين رمز التحقق؟",
    "key-otp-InfoMobile": "يُرسَل الرمز إلى رقم الهاتف المحمول الجديد الذي أدخلته.",
    "key-otp-InfoEmail": "يُحفظ عنوان بريدك الإلكتروني الجديد بعد قبول الرمز.",
    "key-otp-Close": "إغلاق",
  },
});
