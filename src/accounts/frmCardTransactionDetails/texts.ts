import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmCardTransactionDetails-Title": "Card transaction", "key-frmCardTransactionDetails-Card": "Card" },
  ar: { "key-frmCardTransactionDetails-Title": "عملية البطاقة", "key-frmCardTransactionDetails-Card": "البطاقة" },
});
