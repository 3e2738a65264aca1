/*
 * Registers the edit screen's title in English and Arabic; ar-LY uses the same wording as ar.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmBMSManageBeneficiaryInttransfer-Title": "Edit international beneficiary" },
  ar: { "key-frmBMSManageBeneficiaryInttransfer-Title": "تعديل مستفيد دولي" },
  "ar-LY": { "key-frmBMSManageBeneficiaryInttransfer-Title": "تعديل مستفيد دولي" },
});
