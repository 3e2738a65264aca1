/*
 * Registers the privacy policy screen's English and Arabic texts under the same three keys and
 * exports the lookup that its view calls with a key.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmPrivacyPolicy-LoadFailed": "The privacy policy could not be loaded.",
    "key-frmPrivacyPolicy-Title": "Privacy policy",
    "key-frmPrivacyPolicy-Back": "Back",
  },
  ar: {
    "key-frmPrivacyPolicy-LoadFailed": "تعذّر تحميل سياسة الخصوصية.",
    "key-frmPrivacyPolicy-Title": "سياسة الخصوصية",
    "key-frmPrivacyPolicy-Back": "رجوع",
  },
});
