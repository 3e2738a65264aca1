/*
 * Registers the English and Arabic title of the block-card form.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmRequesttoBlockMerdalLocal-Title": "Block a Merdal card" },
  ar: { "key-frmRequesttoBlockMerdalLocal-Title": "إيقاف بطاقة ميردال" },
});
