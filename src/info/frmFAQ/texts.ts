import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmFAQ-Title": "Frequently asked questions",
    "key-frmFAQ-Back": "Back",
  },
  ar: {
    "key-frmFAQ-Title": "الأسئلة الشائعة",
    "key-frmFAQ-Back": "رجوع",
  },
});
