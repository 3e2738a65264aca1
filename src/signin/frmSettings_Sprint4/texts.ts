/*
 * Holds the settings wording for both languages. The two language names read the same in either
 * table, so readers find their own language whichever one is showing.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmSettings_Sprint4-Title": "Settings",
    "key-frmSettings_Sprint4-Back": "Back to home",
    "key-frmSettings_Sprint4-Language": "Language",
    "key-frmSettings_Sprint4-English": "English",
    "key-frmSettings_Sprint4-Arabic": "العربية",
  },
  ar: {
    "key-frmSettings_Sprint4-Title": "الإعدادات",
    "key-frmSettings_Sprint4-Back": "العودة إلى الرئيسية",
    "key-frmSettings_Sprint4-Language": "اللغة",
    "key-frmSettings_Sprint4-English": "English",
    "key-frmSettings_Sprint4-Arabic": "العربية",
  },
});
