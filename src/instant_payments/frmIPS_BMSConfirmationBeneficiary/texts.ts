/*
 * Holds the English and Arabic wording of the beneficiary confirmation and exports the lookup
 * function `t`, which the view calls with a full key at each place it shows text.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Both languages carry the same set of keys, so a text added, renamed or dropped in one needs the
 * same change in the other. CancelTitle, Leave and Stay form one dialog, a question with its two
 * answers, and have to be reworded together to keep making sense.
 */
export const t = registerTexts({
  en: {
    "key-frmIPS_BMSConfirmationBeneficiary-Title": "Confirm the beneficiary",
    "key-frmIPS_BMSConfirmationBeneficiary-Back": "Back",
    "key-frmIPS_BMSConfirmationBeneficiary-Intro": "Enter the verification code sent to your mobile number.",
    "key-frmIPS_BMSConfirmationBeneficiary-Code": "Verification code",
    "key-frmIPS_BMSConfirmationBeneficiary-Cancel": "Cancel",
    "key-frmIPS_BMSConfirmationBeneficiary-CancelTitle": "Leave without saving?",
    "key-frmIPS_BMSConfirmationBeneficiary-Leave": "Leave",
    "key-frmIPS_BMSConfirmationBeneficiary-Stay": "Stay",
    "key-frmIPS_BMSConfirmationBeneficiary-Expired": "This change has expired. Please start again.",
    "key-frmIPS_BMSConfirmationBeneficiary-Refused": "The change could not be saved. Please try again.",
  },
  ar: {
    "key-frmIPS_BMSConfirmationBeneficiary-Title": "تأكيد المستفيد",
    "key-frmIPS_BMSConfirmationBeneficiary-Back": "رجوع",
    "key-frmIPS_BMSConfirmationBeneficiary-Intro": "يرجى إدخال رمز التحقق المرسل إلى هاتفك المحمول.",
    "key-frmIPS_BMSConfirmationBeneficiary-Code": "رمز التحقق",
    "key-frmIPS_BMSConfirmationBeneficiary-Cancel": "إلغاء",
    "key-frmIPS_BMSConfirmationBeneficiary-CancelTitle": "هل تريد المغادرة دون حفظ؟",
    "key-frmIPS_BMSConfirmationBeneficiary-Leave": "مغادرة",
    "key-frmIPS_BMSConfirmationBeneficiary-Stay": "البقاء",
    "key-frmIPS_BMSConfirmationBeneficiary-Expired": "انتهت صلاحية هذا التغيير. يرجى البدء من جديد.",
    "key-frmIPS_BMSConfirmationBeneficiary-Refused": "تعذّر حفظ التغيير. يرجى المحاولة مرة أخرى.",
  },
});
