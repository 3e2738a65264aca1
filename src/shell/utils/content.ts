// What the information screens share: the content call's country and language,
// the first entry of a page's list, and markup made safe before it reaches the page.
import DOMPurify from "dompurify";

export { CONTENT_COUNTRY, contentLanguage, firstValue } from "./contentCall";

// A tag, with its quoted attribute values kept whole.
const TAG = /<[a-zA-Z][^>"']*(?:(?:"[^"]*"|'[^']*')[^>"']*)*>/g;
// Inside a tag: a quoted value (kept), or an attribute name starting with "on".
const HANDLER = /("[^"]*"|'[^']*')|([\s/])on([\w-]*)(?=\s*=)/gi;

/**
 * Renames inline event-handler attributes before the markup is parsed. The page's
 * Content-Security-Policy already blocks them, but Chromium reports each one as a
 * console error as soon as it is parsed, even in an inert document. DOMPurify
 * then drops the renamed attributes with everything else it does not allow.
 */
export function renameHandlers(markup: string): string {
  return markup.replace(TAG, (tag) => tag.replace(HANDLER, (m, quoted, pre, name) => (quoted ? m : `${pre}x-blocked-on${name}`)));
}

/** Server markup without scripts, event handlers or script addresses. */
export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(renameHandlers(markup));
}
