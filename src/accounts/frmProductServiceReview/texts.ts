/*
 * Registers the title and row labels for reviewing a product or service inquiry, in English and
 * Arabic under matching keys.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmProductServiceReview-Title": "Review: Product or service inquiry",
    "key-frmProductServiceReview-Product": "Product or service",
    "key-frmProductServiceReview-Notes": "Notes",
  },
  ar: {
    "key-frmProductServiceReview-Title": "مراجعة: استفسار عن منتج أو خدمة",
    "key-frmProductServiceReview-Product": "المنتج أو الخدمة",
    "key-frmProductServiceReview-Notes": "ملاحظات",
  },
});
