// Input filters of the request forms. They rewrite a field's text on every
// input event; none of them shows a message.
import { isEnglish } from "../translation";

/**
 * The cheque-book count and the recharge amount: ASCII digits only, no
 * leading zero. A point (or the Arabic decimal separator) is kept, with the
 * digits on both sides, so "1.5" never turns into "15"; the form then asks for
 * a whole number (`wholeNumberHint`). A comma is dropped only where it groups
 * thousands ("1,000" is 1000); elsewhere it is kept the same way.
 */
export function wholeNumberFilter(typed: string): string {
  let text = typed.replace(/\u066B/g, ".").replace(/[^0-9.,]/g, "");
  if (/^\d{1,3}(,\d{3})+$/.test(text)) text = text.replace(/,/g, "");
  // Zeros that start the text go only before another digit: "007" is 7, while a
  // lone "0" stays so that "0.05" can be typed as it reads.
  return text.replace(/^0+(?=\d)/, "");
}

/** True when the filtered text still holds a separator: it is not a whole number. */
export const wholeNumberHint = (text: string) => /[.,]/.test(text);

/** A positive whole number, as the bank takes it. */
export const isWholeNumber = (text: string) => /^[1-9]\d*$/.test(text);

/** The longest free text a request takes. */
export const NOTES_MAX = 200;

const ENGLISH_NOT_ALLOWED = /[^A-Za-z0-9 .,\-/()'&\n]/g;
const ARABIC_NOT_ALLOWED = /[^\u0621-\u064A\u0660-\u0669\u064B-\u0652\u060C\u061F\u061BA-Za-z0-9 .,\-/()'&\n]/g;

/**
 * The free-text fields, by the language setting: exactly "en" keeps English
 * letters, digits and plain punctuation; any other value also keeps Arabic
 * letters, Arabic-Indic digits and Arabic punctuation.
 */
export function freeTextFilter(typed: string, languageValue: string): string {
  const kept = typed.replace(isEnglish(languageValue) ? ENGLISH_NOT_ALLOWED : ARABIC_NOT_ALLOWED, "");
  return kept.slice(0, NOTES_MAX);
}
