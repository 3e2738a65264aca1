import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-Test-Title": "Encoding test",
    "key-Test-Text": "Text",
    "key-Test-Encode": "Encode",
    "key-Test-Cipher": "Base64",
    "key-Test-Decode": "Decode",
    "key-Test-Decoded": "Decoded text",
  },
  ar: {
    "key-Test-Title": "اختبار الترميز",
    "key-Test-Text": "النص",
    "key-Test-Encode": "ترميز",
    "key-Test-Cipher": "النص المرمَّز",
    "key-Test-Decode": "فك الترميز",
    "key-Test-Decoded": "النص بعد فك الترميز",
  },
});
