/*
 * Holds the English and Arabic wording of the beneficiary picker; Empty and Choose are
 * alternatives, shown according to whether the list has entries, and both languages need the same
 * keys.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmIPS_BeneficiaryList-Title": "Choose a beneficiary",
    "key-frmIPS_BeneficiaryList-Back": "Back",
    "key-frmIPS_BeneficiaryList-Empty": "You have no TORVA beneficiaries yet.",
    "key-frmIPS_BeneficiaryList-Choose": "Tap the beneficiary you want to pay.",
  },
  ar: {
    "key-frmIPS_BeneficiaryList-Title": "اختيار مستفيد",
    "key-frmIPS_BeneficiaryList-Back": "رجوع",
    "key-frmIPS_BeneficiaryList-Empty": "لا يوجد لديك مستفيدون في خدمة TORVA بعد.",
    "key-frmIPS_BeneficiaryList-Choose": "يرجى النقر على المستفيد الذي تريد الدفع له.",
  },
});
