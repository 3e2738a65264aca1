/*
 * Registers the done screen's title in English and Arabic under one key.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmProductServiceCnfrm-Title": "Product or service inquiry",
  },
  ar: {
    "key-frmProductServiceCnfrm-Title": "استفسار عن منتج أو خدمة",
  },
});
