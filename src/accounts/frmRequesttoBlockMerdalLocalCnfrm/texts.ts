/*
 * Registers the English and Arabic title of the block-card confirmation screen.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmRequesttoBlockMerdalLocalCnfrm-Title": "Block a Merdal card",
  },
  ar: {
    "key-frmRequesttoBlockMerdalLocalCnfrm-Title": "إيقاف بطاقة ميردال",
  },
});
