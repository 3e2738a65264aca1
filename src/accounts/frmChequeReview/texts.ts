/*
 * Registers the labels of the cheque book review in English and Arabic under the same keys; the
 * returned t gives the view its title and the row labels.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmChequeReview-Title": "Review: Cheque book",
    "key-frmChequeReview-Account": "Account",
    "key-frmChequeReview-Currency": "Currency",
    "key-frmChequeReview-Leaves": "Leaves per book",
    "key-frmChequeReview-Books": "Number of books",
  },
  ar: {
    "key-frmChequeReview-Title": "مراجعة: دفتر شيكات",
    "key-frmChequeReview-Account": "الحساب",
    "key-frmChequeReview-Currency": "العملة",
    "key-frmChequeReview-Leaves": "عدد الأوراق في الدفتر",
    "key-frmChequeReview-Books": "عدد الدفاتر",
  },
});
