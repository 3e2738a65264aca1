// What the information screens share: the content call's country and language,
// the first entry of a page's list, and markup made safe before it reaches the page.
import DOMPurify from "dompurify";
import type { KeyValueOfstringstring } from "../../messages/envelope/ZEV_VESK";

/** Every content call carries this country code. */
export const CONTENT_COUNTRY = "LI";

/** "US" for the language setting "en", "AR" for every other value. */
export const contentLanguage = (languageValue: string) => (languageValue === "en" ? "US" : "AR");

/** The `Value` of a page list's first entry; the empty text for an empty list. */
export const firstValue = (list: readonly KeyValueOfstringstring[]) => list[0]?.Value ?? "";

/** Server markup without scripts, event handlers or script addresses. */
export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup);
}
