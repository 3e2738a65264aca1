/*
 * Registers the certificate form's title and explanatory line in English and Arabic; the form
 * looks both up by the same keys.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmLiabilitiesCertificate-Title": "Liabilities certificate",
    "key-frmLiabilitiesCertificate-About": "A certificate of your liabilities with the bank, ready at your branch.",
  },
  ar: {
    "key-frmLiabilitiesCertificate-Title": "شهادة التزامات",
    "key-frmLiabilitiesCertificate-About": "شهادة بالتزاماتك لدى البنك، تستلمها من فرعك.",
  },
});
