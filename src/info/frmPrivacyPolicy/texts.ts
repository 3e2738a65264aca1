import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmPrivacyPolicy-Title": "Privacy policy",
    "key-frmPrivacyPolicy-Back": "Back",
  },
  ar: {
    "key-frmPrivacyPolicy-Title": "سياسة الخصوصية",
    "key-frmPrivacyPolicy-Back": "رجوع",
  },
});
