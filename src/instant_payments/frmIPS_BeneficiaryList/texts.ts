import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmIPS_BeneficiaryList-Title": "TORVA beneficiaries", "key-frmIPS_BeneficiaryList-Back": "Back", "key-frmIPS_BeneficiaryList-Empty": "You have no TORVA beneficiaries yet." },
  ar: { "key-frmIPS_BeneficiaryList-Title": "مستفيدو TORVA", "key-frmIPS_BeneficiaryList-Back": "رجوع", "key-frmIPS_BeneficiaryList-Empty": "لا يوجد لديك مستفيدون في خدمة TORVA بعد." },
});
