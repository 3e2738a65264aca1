import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmCheque-Title": "Cheque book",
    "key-frmCheque-Currency": "Currency",
    "key-frmCheque-Leaves": "Leaves per book",
    "key-frmCheque-Books": "Number of books",
  },
  ar: {
    "key-frmCheque-Title": "دفتر شيكات",
    "key-frmCheque-Currency": "العملة",
    "key-frmCheque-Leaves": "عدد الأوراق في الدفتر",
    "key-frmCheque-Books": "عدد الدفاتر",
  },
});
