/*
 * Registers the English and Arabic wording of one menu label.
 */
import { registerTexts } from "../../translation";

export const t = registerTexts({
  en: { "key-MenuIcon-Open": "Open menu" },
  ar: { "key-MenuIcon-Open": "فتح القائمة" },
});
