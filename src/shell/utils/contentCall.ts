// The content call's country and language, and the first entry of a page's
// list: apart from the sanitiser, so DOMPurify loads only with the first markup.
import type { KeyValueOfstringstring } from "../../messages/common/ZEV_VESK";

/** Every content call carries this country code. */
export const CONTENT_COUNTRY = "LI";

/** "US" for the language setting "en", "AR" for every other value. */
export const contentLanguage = (languageValue: string) => (languageValue === "en" ? "US" : "AR");

/** The `Value` of a page list's first entry; the empty text for an empty list. */
export const firstValue = (list: readonly KeyValueOfstringstring[]) => list[0]?.Value ?? "";
