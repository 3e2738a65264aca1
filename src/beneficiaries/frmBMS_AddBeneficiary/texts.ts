import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmBMS_AddBeneficiary-Title": "Add beneficiary" },
  ar: { "key-frmBMS_AddBeneficiary-Title": "إضافة مستفيد" },
  "ar-LY": { "key-frmBMS_AddBeneficiary-Title": "إضافة مستفيد" },
});
