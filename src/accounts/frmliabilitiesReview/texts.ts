/*
 * Registers the review screen's title and notes label; both languages must keep the same two keys.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmliabilitiesReview-Title": "Review: Liabilities certificate",
    "key-frmliabilitiesReview-Notes": "Notes",
  },
  ar: {
    "key-frmliabilitiesReview-Title": "مراجعة: شهادة التزامات",
    "key-frmliabilitiesReview-Notes": "ملاحظات",
  },
});
