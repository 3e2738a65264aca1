/*
 * The image's alternative text in English and Arabic, read through t.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-Generate_QR_Code-Image": "QR code" },
  ar: { "key-Generate_QR_Code-Image": "رمز الاستجابة السريعة" },
});
