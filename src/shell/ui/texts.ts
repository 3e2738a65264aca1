/*
 * Registers the back button's label and the load failure wording, with the same keys in English
 * and Arabic.
 */
import { registerTexts } from "../translation";

export const t = registerTexts({
  en: {
    "key-Layout-Back": "Back",
    "key-LoadFailed-Default": "This could not be loaded.",
    "key-LoadFailed-Option": "The list could not be loaded",
  },
  ar: {
    "key-Layout-Back": "رجوع",
    "key-LoadFailed-Default": "تعذّر تحميل هذا المحتوى.",
    "key-LoadFailed-Option": "تعذّر تحميل القائمة",
  },
});
