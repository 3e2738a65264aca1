/*
 * Registers the spinner's spoken loading label in English and Arabic.
 */
import { registerTexts } from "../../translation";

export const t = registerTexts({
  en: { "key-Spinner-Loading": "Please wait…" },
  ar: { "key-Spinner-Loading": "يرجى الانتظار…" },
});
