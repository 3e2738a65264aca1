/*
 * Holds the English and Arabic wording of the beneficiary list and its delete dialog. The view
 * asks `t` for most of it, while the logic takes CodeFailed from here and passes it along with the
 * request for a verification code.
 */
import { registerTexts } from "../../shell/translation";

/**
 * DeleteText carries the placeholder {name}, which the view replaces with the nickname: for "Sara"
 * the English text starts "Sara will be removed". The placeholder must stay spelled exactly so,
 * once, in both languages, since the replacement is a plain text match that changes the first
 * occurrence only. Keys have to match across the two languages as well.
 */
export const t = registerTexts({
  en: {
    "key-frmIPS_BMSManageBeneficiary-Title": "TORVA beneficiaries",
    "key-frmIPS_BMSManageBeneficiary-Back": "Back",
    "key-frmIPS_BMSManageBeneficiary-Home": "Home",
    "key-frmIPS_BMSManageBeneficiary-Add": "Add a beneficiary",
    "key-frmIPS_BMSManageBeneficiary-Edit": "Edit",
    "key-frmIPS_BMSManageBeneficiary-Delete": "Delete",
    "key-frmIPS_BMSManageBeneficiary-Empty": "You have no TORVA beneficiaries yet.",
    "key-frmIPS_BMSManageBeneficiary-CodeFailed": "We could not send your verification code. Please try again.",
    "key-frmIPS_BMSManageBeneficiary-Request": "Request",
    "key-frmIPS_BMSManageBeneficiary-DeleteTitle": "Delete this beneficiary?",
    "key-frmIPS_BMSManageBeneficiary-DeleteText": "{name} will be removed from your TORVA beneficiaries. We then send you a verification code to confirm.",
    "key-frmIPS_BMSManageBeneficiary-DeleteYes": "Delete",
    "key-frmIPS_BMSManageBeneficiary-DeleteNo": "Keep",
  },
  ar: {
    "key-frmIPS_BMSManageBeneficiary-Title": "مستفيدو TORVA",
    "key-frmIPS_BMSManageBeneficiary-Back": "رجوع",
    "key-frmIPS_BMSManageBeneficiary-Home": "الصفحة الرئيسية",
    "key-frmIPS_BMSManageBeneficiary-Add": "إضافة مستفيد",
    "key-frmIPS_BMSManageBeneficiary-Edit": "تعديل",
    "key-frmIPS_BMSManageBeneficiary-Delete": "حذف",
    "key-frmIPS_BMSManageBeneficiary-Empty": "لا يوجد لديك مستفيدون في خدمة TORVA بعد.",
    "key-frmIPS_BMSManageBeneficiary-CodeFailed": "تعذّر إرسال رمز التحقق. يرجى المحاولة مرة أخرى.",
    "key-frmIPS_BMSManageBeneficiary-Request": "طلب",
    "key-frmIPS_BMSManageBeneficiary-DeleteTitle": "هل تريد حذف هذا المستفيد؟",
    "key-frmIPS_BMSManageBeneficiary-DeleteText": "سيتم حذف {name} من مستفيدي TORVA. نرسل إليك بعد ذلك رمز تحقق للتأكيد.",
    "key-frmIPS_BMSManageBeneficiary-DeleteYes": "حذف",
    "key-frmIPS_BMSManageBeneficiary-DeleteNo": "إبقاء",
  },
});
