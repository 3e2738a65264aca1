import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frm_BMSManageBeneficiaryWithBank-Title": "Edit beneficiary within VESK Bank" },
  ar: { "key-frm_BMSManageBeneficiaryWithBank-Title": "تعديل مستفيد داخل بنك فيسك" },
  "ar-LY": { "key-frm_BMSManageBeneficiaryWithBank-Title": "تعديل مستفيد داخل بنك فيسك" },
});
