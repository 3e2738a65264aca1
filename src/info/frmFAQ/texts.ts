/*
 * Registers the FAQ screen's three fixed texts in English and Arabic; the questions and answers
 * themselves come from the server.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmFAQ-LoadFailed": "The questions and answers could not be loaded.",
    "key-frmFAQ-Title": "Frequently asked questions",
    "key-frmFAQ-Back": "Back",
  },
  ar: {
    "key-frmFAQ-LoadFailed": "تعذّر تحميل الأسئلة والأجوبة.",
    "key-frmFAQ-Title": "الأسئلة الشائعة",
    "key-frmFAQ-Back": "رجوع",
  },
});
