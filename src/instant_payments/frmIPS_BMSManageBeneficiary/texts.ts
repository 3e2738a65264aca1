import { registerTexts } from "../../shell/translation";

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
  },
});
