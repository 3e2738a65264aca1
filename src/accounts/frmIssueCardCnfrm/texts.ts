/*
 * Holds the new card confirmation title in English and Arabic.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmIssueCardCnfrm-Title": "New card",
  },
  ar: {
    "key-frmIssueCardCnfrm-Title": "إصدار بطاقة جديدة",
  },
});
