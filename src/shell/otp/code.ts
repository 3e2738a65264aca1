// The one way of entering a six-digit one-time password that the four code
// screens share: digits only, a whole code of six starts the check by itself,
// and six boxes that show one digit each.

import { digitsOnly } from "../utils/digits";

export const CODE_LENGTH = 6;

/** The whole-code field: digits first, then the cut to six. */
export const codeFieldValue = (text: string): string => digitsOnly(text).slice(0, CODE_LENGTH);

/** True when a change brings the field to exactly six characters. */
export const completesCode = (before: string, after: string): boolean =>
  after.length === CODE_LENGTH && after !== before;

/** Box k takes the k-th character of the value; boxes beyond its end are empty. */
export function spreadOverBoxes(value: string): string[] {
  const chars = Array.from(value);
  return Array.from({ length: CODE_LENGTH }, (_, k) => chars[k] ?? "");
}
