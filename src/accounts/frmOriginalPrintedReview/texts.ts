/*
 * Registers the review screen's title and its three row labels in English and Arabic. Both
 * languages must keep the same keys, because the view looks texts up by key.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmOriginalPrintedReview-Title": "Review: Printed statement copy",
    "key-frmOriginalPrintedReview-Account": "Account",
    "key-frmOriginalPrintedReview-From": "From",
    "key-frmOriginalPrintedReview-To": "To",
  },
  ar: {
    "key-frmOriginalPrintedReview-Title": "مراجعة: نسخة مطبوعة من كشف الحساب",
    "key-frmOriginalPrintedReview-Account": "الحساب",
    "key-frmOriginalPrintedReview-From": "من",
    "key-frmOriginalPrintedReview-To": "إلى",
  },
});
