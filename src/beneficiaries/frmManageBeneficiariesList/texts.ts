// The list has no texts of its own; the family's texts are in ../shared/texts.ts.
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({ en: {}, ar: {} });
