/*
 * Registers the wording of the code step in English and Arabic and returns `t`, which the logic
 * and the view call with a key. The view uses it for labels and hints. The logic uses it for
 * messages of its own: Refused when a failed check brings no text, Expired when no sign-in is in
 * progress, and BiometricReason for the sealing prompt.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Both languages carry the same ten keys, so a key added to one belongs in the other as well.
 */
export const t = registerTexts({
  en: {
    "key-frmLoginOTP-Title": "Enter your verification code",
    "key-frmLoginOTP-Intro": "We sent a 6-digit verification code to your mobile number",
    "key-frmLoginOTP-IntroNoNumber": "We sent a 6-digit verification code to your registered mobile number.",
    "key-frmLoginOTP-SigningInAs": "Signing in as",
    "key-frmLoginOTP-Code": "Verification code, 6 digits",
    "key-frmLoginOTP-Hint": "The code is checked as soon as you have typed all 6 digits.",
    "key-frmLoginOTP-Cancel": "Back to sign-in",
    "key-frmLoginOTP-Refused": "The code could not be checked. Please try again.",
    "key-frmLoginOTP-Expired": "Your sign-in session has ended. Please sign in again.",
    "key-frmLoginOTP-BiometricReason": "Turn on sign-in with fingerprint or face",
  },
  ar: {
    "key-frmLoginOTP-Title": "أدخل رمز التحقق",
    "key-frmLoginOTP-Intro": "أرسلنا رمز تحقق من 6 أرقام إلى رقم هاتفك المحمول",
    "key-frmLoginOTP-IntroNoNumber": "أرسلنا رمز تحقق من 6 أرقام إلى رقم هاتفك المحمول المسجّل.",
    "key-frmLoginOTP-SigningInAs": "تسجيل الدخول باسم",
    "key-frmLoginOTP-Code": "رمز التحقق، 6 أرقام",
    "key-frmLoginOTP-Hint": "نتحقق من الرمز فور إدخالك الأرقام الستة كاملة.",
    "key-frmLoginOTP-Cancel": "العودة إلى تسجيل الدخول",
    "key-frmLoginOTP-Refused": "تعذّر التحقق من الرمز. يرجى المحاولة مرة أخرى.",
    "key-frmLoginOTP-Expired": "انتهت جلسة تسجيل الدخول. يرجى تسجيل الدخول مرة أخرى.",
    "key-frmLoginOTP-BiometricReason": "تفعيل تسجيل الدخول ببصمة الإصبع أو بصمة الوجه",
  },
});
