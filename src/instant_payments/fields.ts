// The instant payments' field filters and display helpers. Filters rewrite a
// text in place and never refuse anything with a message.
import { amountMask } from "../shell/utils/money";

/** IBAN: ASCII letters and digits only, case kept, no length limit. */
export const ibanFilter = (text: string) => text.replace(/[^A-Za-z0-9]/g, "");

/**
 * Alias and name: one leading "0" goes, then one leading ".", then every
 * character but ASCII letters and digits, the space, Arabic letters and
 * Arabic-Indic digits. Each event drops at most one "0" and one ".".
 */
export function aliasFilter(text: string): string {
  let s = text;
  if (s.startsWith("0")) s = s.slice(1);
  if (s.startsWith(".")) s = s.slice(1);
  return s.replace(/[^A-Za-z0-9 \u0621-\u064A\u0660-\u0669]/g, "");
}

/** The amount field's most characters. */
export const AMOUNT_MAXLENGTH = 13;

/** Amount: digits and the first "." only, three digits after it at most, then the length cut. */
export const amountFilter = (text: string) => amountMask(text, 3, { maxLength: AMOUNT_MAXLENGTH });

/** A positive amount of at most three decimals, as the entry filter leaves it. */
export const isPayableAmount = (text: string) => /^\d+(\.\d{1,3})?$/.test(text) && /[1-9]/.test(text);

export { groupThousands, groupIban as ibanGroups } from "../shell/utils/amounts";

/** Sixteen ASCII digits in a row before the first line break. */
export const hasSixteenDigits = (text: string) => /[0-9]{16}/.test(text.split(/\r\n|\n|\r/)[0]);

/** A reference cut at its first "-": the transfer reference, and every piece after it as the system reference. */
export function splitReference(ref: string): { transfer: string; system: string } {
  const at = ref.indexOf("-");
  return at < 0 ? { transfer: ref, system: "" } : { transfer: ref.slice(0, at), system: ref.slice(at + 1) };
}
