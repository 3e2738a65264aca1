/*
 * Registers the certificate screen's title in English and Arabic under one key.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmliabilitiesCnfrm-Title": "Liabilities certificate",
  },
  ar: {
    "key-frmliabilitiesCnfrm-Title": "شهادة التزامات",
  },
});
