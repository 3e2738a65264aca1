import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmLoginOTP-Title": "Enter your code",
    "key-frmLoginOTP-Intro": "We sent a 6-digit code to your mobile number",
    "key-frmLoginOTP-IntroNoNumber": "We sent a 6-digit code to your registered mobile number.",
    "key-frmLoginOTP-SigningInAs": "Signing in as",
    "key-frmLoginOTP-Code": "One-time password, 6 digits",
    "key-frmLoginOTP-Hint": "The code is checked as soon as you have typed all 6 digits.",
    "key-frmLoginOTP-Cancel": "Back to sign-in",
    "key-frmLoginOTP-Refused": "The code could not be checked. Please try again.",
    "key-frmLoginOTP-Expired": "Your sign-in has ended. Please sign in again.",
    "key-frmLoginOTP-BiometricReason": "Turn on sign-in with fingerprint or face",
  },
  ar: {
    "key-frmLoginOTP-Title": "أدخل الرمز",
    "key-frmLoginOTP-Intro": "أرسلنا رمزاً من 6 أرقام إلى رقم هاتفك المحمول",
    "key-frmLoginOTP-IntroNoNumber": "أرسلنا رمزاً من 6 أرقام إلى رقم هاتفك المحمول المسجّل.",
    "key-frmLoginOTP-SigningInAs": "تسجيل الدخول باسم",
    "key-frmLoginOTP-Code": "كلمة المرور لمرة واحدة، 6 أرقام",
    "key-frmLoginOTP-Hint": "يتم التحقق من الرمز فور إدخال الأرقام الستة كاملة.",
    "key-frmLoginOTP-Cancel": "العودة إلى تسجيل الدخول",
    "key-frmLoginOTP-Refused": "تعذّر التحقق من الرمز. يرجى المحاولة مرة أخرى.",
    "key-frmLoginOTP-Expired": "انتهت عملية تسجيل الدخول. يرجى تسجيل الدخول مرة أخرى.",
    "key-frmLoginOTP-BiometricReason": "تفعيل تسجيل الدخول بالبصمة أو بالوجه",
  },
});
