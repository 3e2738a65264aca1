/*
 * Gives the outcome screen its title and button wording in both languages; the outcome sentence
 * comes from the general translations by key.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmIPS_BMSBeneficiarySuccess-Title": "TORVA beneficiary", "key-frmIPS_BMSBeneficiarySuccess-Back": "Back to the list", "key-frmIPS_BMSBeneficiarySuccess-ToList": "Back to beneficiaries" },
  ar: { "key-frmIPS_BMSBeneficiarySuccess-Title": "مستفيد TORVA", "key-frmIPS_BMSBeneficiarySuccess-Back": "الرجوع إلى القائمة", "key-frmIPS_BMSBeneficiarySuccess-ToList": "الرجوع إلى المستفيدين" },
});
