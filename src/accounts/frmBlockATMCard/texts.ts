/*
 * Registers the form's own title and status label in both languages; its other labels come from
 * shared texts.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmBlockATMCard-Title": "Block a debit card",
    "key-frmBlockATMCard-Status": "Card status",
  },
  ar: {
    "key-frmBlockATMCard-Title": "إيقاف بطاقة الخصم",
    "key-frmBlockATMCard-Status": "حالة البطاقة",
  },
});
