// Rules that the bill-payment and payee screens share with the sandbox bank:
// which accounts may pay a bill, the code filter, how an amount shows, the
// payee field filters, and how a card number shows.
import { fromMills, toMills } from "../utils/decimal";
import { currencyPlaces } from "../utils/money";

// Product types that never pay a bill (deposits, loans and the like), kept as the host sends them.
const EXCLUDED_PRODUCT_TYPES =
  "2001/0001||2001/0003||2001/0006||2001/0012||2002/0001||2002/0003||2002/0006||2002/0012||" +
  "2003/0001||2003/0003||2003/0006||2003/0012||2030/0001||2030/0003||2201/0001||2201/0003||" +
  "2201/0006||2201/0012||2202/0003||2202/0006||2202/0012||2203/0003||2203/0006||2203/0012||" +
  "2230/0006||2230/0012||2301/0012||2401/0012||2601/0001||2601/0002||2701/0001||2701/0002||" +
  "2701/0003||2701/0009||2703/0001||2703/0002||2703/0009||2730/0001||3001/0001||3001/0002||3001/0003";

const excluded = new Set(EXCLUDED_PRODUCT_TYPES.split("||"));

/** "True" when an account of this product type and status may be debited; exact, case-sensitive texts. */
export function debitAccountCheck(Type: string, Status: string): "True" | "False" {
  if (excluded.has(Type)) return "False";
  return Status === "Open" || Status === "Active" ? "True" : "False";
}

export const excludedProductTypes = (): readonly string[] => [...excluded];


/** An amount shown with its currency's decimals. */
export function showAmount(text: string, ccy: string): string {
  const mills = toMills(text);
  if (mills === undefined) return text;
  const full = fromMills(mills);
  const d = currencyPlaces(ccy);
  const [whole, frac] = full.split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return d === 0 ? grouped : `${grouped}.${frac.padEnd(d, "0").slice(0, d)}`;
}

// Payee fields

/** Names of the number fields that hold a card number. */
export const CARD_FIELD_NAMES = new Set(["Credit Card No", "Card Number"]);
export const isCardField = (name: string) => CARD_FIELD_NAMES.has(name);

/** A card number shows only its last four digits. */
export function maskCard(value: string): string {
  if (value.length <= 4) return value;
  return `${"•".repeat(value.length - 4)}${value.slice(-4)}`;
}

/** The whole number at the start of a maximum text; undefined when it has none (no limit). */
export function leadingMax(max: string): number | undefined {
  const m = /^\s*(\d+)/.exec(max);
  return m ? Number(m[1]) : undefined;
}

/** Letters A–Z, digits, the blank, @ and ! # $ % ^ & * ( ) ; - < > { } ? */
export const symbolSet = (text: string) => text.replace(/[^A-Za-z0-9 @!#$%^&*();\-<>{}?]/g, "");

/** The symbol set, then the cut to the field's maximum: a long paste keeps every allowed character that fits. */
export function symbolField(text: string, max: string): string {
  const n = leadingMax(max);
  const kept = symbolSet(text);
  return n === undefined ? kept : kept.slice(0, n);
}

/** Letters and digits. */
export const lettersAndDigits = (text: string) => text.replace(/[^A-Za-z0-9]/g, "");

/** The digit rule of a number field, cut to its maximum where it has one. */
export function numericField(text: string, max: string): string {
  const digits = text.replace(/[^0-9]/g, "");
  const n = leadingMax(max);
  return n === undefined ? digits : digits.slice(0, n);
}

/** A card number starts with 4 or 5 (the schemes the bank issues). */
const CARD_FIRST_DIGIT = /^[45]/;

/**
 * A card field keeps what was typed (digits only) and is never changed behind
 * the customer's back; a first digit no card of the bank starts with is
 * reported instead, so the field can show a hint and refuse to go on.
 */
export function cardFirstDigitOk(value: string): boolean {
  return value === "" || CARD_FIRST_DIGIT.test(value);
}

/**
 * The 30-character rule: only letters (Latin A–Z and the Arabic letters
 * U+0621–U+064A), digits, the blank, _ and . stay, then the cut to 30, so a
 * long paste keeps every character that fits. Arabic nicknames are the
 * customers' own names for their payees.
 */
export function nameRule(text: string): string {
  return text.replace(/[^A-Za-z0-9 _.\u0621-\u064A]/g, "").slice(0, 30);
}

// Control characters (a newline excepted) and bidi controls, which could make the notes read otherwise than typed.
const NOT_IN_NOTES = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** The notes of a payment: what the customer types, in either script, without control characters. */
export const notesRule = (text: string) => text.replace(NOT_IN_NOTES, (c) => (c === "\n" ? c : ""));
