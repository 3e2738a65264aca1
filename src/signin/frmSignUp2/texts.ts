/*
 * Registers the texts of the identity step in English and Arabic and gives back t, which the view
 * calls for its labels and the logic for its messages. Both tables carry the same keys, so a new
 * text has to be added to each of them.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Kept as a constant because it is registered twice below, under "ar" and "ar-001"; one edit here
 * changes both.
 */
const ar = {
  "key-frmSignUp2-Title": "التسجيل في الخدمات المصرفية عبر الهاتف المحمول",
  "key-frmSignUp2-Back": "العودة إلى تسجيل الدخول",
  "key-frmSignUp2-Intro": "يرجى إدخال بيانات بطاقتك وحسابك لدى بنك VESK.",
  "key-frmSignUp2-CPR": "الرقم الشخصي",
  "key-frmSignUp2-CR": "رقم السجل التجاري (للشركات)",
  "key-frmSignUp2-Card": "رقم البطاقة",
  "key-frmSignUp2-CardGroup": "المجموعة",
  "key-frmSignUp2-TPin": "الرقم السري للهاتف المصرفي",
  "key-frmSignUp2-Account": "رقم الحساب (اختياري)",
  "key-frmSignUp2-Agree": "أوافق على شروط الخدمات المصرفية عبر الهاتف المحمول",
  "key-frmSignUp2-Next": "متابعة",
  "key-frmSignUp2-Required": "يرجى إدخال الرقم الشخصي أو رقم السجل التجاري، ورقم البطاقة كاملاً من 16 رقماً، والرقم السري للهاتف المصرفي من 4 أرقام.",
  "key-frmSignUp2-MustAgree": "يرجى الموافقة على الشروط للمتابعة.",
  "key-frmSignUp2-Refused": "تعذّر التحقق من بياناتك. يرجى المحاولة مرة أخرى.",
};

/**
 * The logic types its message keys by t's parameter. The Required text serves three checks
 * (number, card, PIN) and names 16 and 4 digits, so it must change with those limits. Refused
 * appears only when the bank's answer has no Desc.
 */
export const t = registerTexts({
  en: {
    "key-frmSignUp2-Title": "Register for mobile banking",
    "key-frmSignUp2-Back": "Back to sign-in",
    "key-frmSignUp2-Intro": "Enter the details of your VESK card and account.",
    "key-frmSignUp2-CPR": "Personal number",
    "key-frmSignUp2-CR": "Commercial registration number (companies)",
    "key-frmSignUp2-Card": "Card number",
    "key-frmSignUp2-CardGroup": "Group",
    "key-frmSignUp2-TPin": "Telephone-banking PIN",
    "key-frmSignUp2-Account": "Account number (optional)",
    "key-frmSignUp2-Agree": "I agree to the terms of mobile banking",
    "key-frmSignUp2-Next": "Continue",
    "key-frmSignUp2-Required":
      "Please enter your personal or commercial registration number, the whole 16-digit card number and your 4-digit telephone-banking PIN.",
    "key-frmSignUp2-MustAgree": "Please agree to the terms to go on.",
    "key-frmSignUp2-Refused": "Your details could not be checked. Please try again.",
  },
  ar,
  "ar-001": ar,
});
