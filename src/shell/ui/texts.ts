import { registerTexts } from "../translation";

export const t = registerTexts({
  en: { "key-Layout-Back": "Back" },
  ar: { "key-Layout-Back": "رجوع" },
});
