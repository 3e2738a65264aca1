/*
 * Registers the form's title and product label in English and Arabic; the notes label comes from
 * the shared texts.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmProduct_ServiceInquiry-Title": "Product or service inquiry",
    "key-frmProduct_ServiceInquiry-Product": "Product or service",
  },
  ar: {
    "key-frmProduct_ServiceInquiry-Title": "استفسار عن منتج أو خدمة",
    "key-frmProduct_ServiceInquiry-Product": "المنتج أو الخدمة",
  },
});
