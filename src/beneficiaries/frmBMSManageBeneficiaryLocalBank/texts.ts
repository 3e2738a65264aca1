import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmBMSManageBeneficiaryLocalBank-Title": "Edit local-bank beneficiary" },
  ar: { "key-frmBMSManageBeneficiaryLocalBank-Title": "تعديل مستفيد في بنك محلي" },
  "ar-LY": { "key-frmBMSManageBeneficiaryLocalBank-Title": "تعديل مستفيد في بنك محلي" },
});
