/*
 * Holds the English and Arabic wording of the beneficiary form. Labels and buttons are read by the
 * view, while the refusal messages are read by the logic when Continue is pressed.
 */
import { registerTexts } from "../../shell/translation";

/**
 * The logic checks for NoCard first, then NoNick, then NoIban, and a refusal ends the attempt, so
 * one message shows at a time. NoIban covers a short IBAN as well as a missing one: 14 characters
 * still bring it up, 15 pass. LookupFailed is the fallback for a refused lookup that came without
 * a message. The name is labelled optional because the lookup's account name replaces a blank one.
 */
export const t = registerTexts({
  en: {
    "key-frmIPS_BMSUpdateBeneficiary-Title": "TORVA beneficiary",
    "key-frmIPS_BMSUpdateBeneficiary-Back": "Back",
    "key-frmIPS_BMSUpdateBeneficiary-Nick": "Nickname",
    "key-frmIPS_BMSUpdateBeneficiary-Iban": "IBAN",
    "key-frmIPS_BMSUpdateBeneficiary-Name": "Name (optional)",
    "key-frmIPS_BMSUpdateBeneficiary-Save": "Continue",
    "key-frmIPS_BMSUpdateBeneficiary-Reset": "Clear",
    "key-frmIPS_BMSUpdateBeneficiary-NoCard": "Please do not enter a card number as a name.",
    "key-frmIPS_BMSUpdateBeneficiary-NoNick": "Please enter a nickname.",
    "key-frmIPS_BMSUpdateBeneficiary-NoIban": "Please enter the beneficiary's IBAN.",
    "key-frmIPS_BMSUpdateBeneficiary-LookupFailed": "We could not find this IBAN at TORVA.",
    "key-frmIPS_BMSUpdateBeneficiary-CodeFailed": "We could not send your verification code. Please try again.",
    "key-frmIPS_BMSUpdateBeneficiary-Request": "Request",
  },
  ar: {
    "key-frmIPS_BMSUpdateBeneficiary-Title": "مستفيد TORVA",
    "key-frmIPS_BMSUpdateBeneficiary-Back": "رجوع",
    "key-frmIPS_BMSUpdateBeneficiary-Nick": "الاسم المختصر",
    "key-frmIPS_BMSUpdateBeneficiary-Iban": "رقم الحساب المصرفي الدولي",
    "key-frmIPS_BMSUpdateBeneficiary-Name": "الاسم (اختياري)",
    "key-frmIPS_BMSUpdateBeneficiary-Save": "متابعة",
    "key-frmIPS_BMSUpdateBeneficiary-Reset": "مسح",
    "key-frmIPS_BMSUpdateBeneficiary-NoCard": "يرجى عدم إدخال رقم بطاقة كاسم.",
    "key-frmIPS_BMSUpdateBeneficiary-NoNick": "يرجى إدخال اسم مختصر.",
    "key-frmIPS_BMSUpdateBeneficiary-NoIban": "يرجى إدخال رقم الحساب المصرفي الدولي للمستفيد.",
    "key-frmIPS_BMSUpdateBeneficiary-LookupFailed": "تعذّر العثور على هذا الرقم في خدمة TORVA.",
    "key-frmIPS_BMSUpdateBeneficiary-CodeFailed": "تعذّر إرسال رمز التحقق. يرجى المحاولة مرة أخرى.",
    "key-frmIPS_BMSUpdateBeneficiary-Request": "طلب",
  },
});
