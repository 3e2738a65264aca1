/*
 * Holds the hub's wording in English and Arabic and exports `t`, the lookup that both the hub's
 * logic and its view call with a key. The failure text is used in both places: as the message
 * handed to the enrolment check and as the notice in the card.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Both languages carry the same keys, so a key added or renamed in one has to change in the other
 * as well. The alias label has no colon of its own because the view adds it.
 */
export const t = registerTexts({
  en: {
    "key-frmIPS-Title": "TORVA instant payments",
    "key-frmIPS-Back": "Back to home",
    "key-frmIPS-Enrolled": "You are enrolled in TORVA.",
    "key-frmIPS-Alias": "Your alias",
    "key-frmIPS-EnrolledAccounts": "Enrolled accounts",
    "key-frmIPS-NotEnrolled": "You are not enrolled in TORVA yet. Enrol an account to send and receive instant payments.",
    "key-frmIPS-Checking": "Checking your enrolment…",
    "key-frmIPS-CheckFailed": "We could not check your TORVA enrolment. Please try again.",
    "key-frmIPS-TryAgain": "Try again",
    "key-frmIPS-Enrol": "Enrol an account",
    "key-frmIPS-Beneficiaries": "TORVA beneficiaries",
    "key-frmIPS-History": "Instant-payment history",
    "key-frmIPS-Pay": "Pay or receive money",
  },
  ar: {
    "key-frmIPS-Title": "المدفوعات الفورية TORVA",
    "key-frmIPS-Back": "الرجوع إلى الصفحة الرئيسية",
    "key-frmIPS-Enrolled": "أنت مسجّل في خدمة TORVA.",
    "key-frmIPS-Alias": "الاسم المستعار",
    "key-frmIPS-EnrolledAccounts": "الحسابات المسجّلة",
    "key-frmIPS-NotEnrolled": "لم تسجّل في خدمة TORVA بعد. يرجى تسجيل حساب لإرسال المدفوعات الفورية واستلامها.",
    "key-frmIPS-Checking": "جارٍ التحقق من تسجيلك…",
    "key-frmIPS-CheckFailed": "تعذّر التحقق من تسجيلك في خدمة TORVA. يرجى المحاولة مرة أخرى.",
    "key-frmIPS-TryAgain": "إعادة المحاولة",
    "key-frmIPS-Enrol": "تسجيل حساب",
    "key-frmIPS-Beneficiaries": "مستفيدو TORVA",
    "key-frmIPS-History": "سجل المدفوعات الفورية",
    "key-frmIPS-Pay": "الدفع أو استلام الأموال",
  },
});
