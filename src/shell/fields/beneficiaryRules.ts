// The checks and input filters of the beneficiary forms, as pure functions:
// IBAN (mod-97), BIC and account-number checks that the sandbox bank repeats,
// the 30-character name rules, the IBAN filters and the free-text sets.

/** The three kinds of transfer beneficiary, as the beneficiary-management service names them. */
export const WITHIN_BANK = "Within Bank Transfer";
export const LOCAL_BANK = "Local Bank Transfer";
export const INTERNATIONAL = "International Transfer";
export const BEN_TYPES = [WITHIN_BANK, LOCAL_BANK, INTERNATIONAL] as const;

/** The code operation of one new beneficiary: the bank ties its code to that beneficiary alone. */
export const beneficiaryCodeType = (benId: string) => `BENEFICIARY|${benId}`.toUpperCase();

/** A VESK Bank account number: 14 digits. */
export const isAccountNo = (no: string) => /^\d{14}$/.test(no);

// The one IBAN check lives in the shell, for every subsystem and the sandbox.
export { isIban } from "../utils/iban";

/** ISO 9362: bank (4 letters), country (2 letters), location (2), optional branch (3). */
export const isBic = (bic: string) => /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(bic);

/** The limit of the name fields. */
export const NAME_LIMIT = 30;

const cut = (text: string) => (text.length >= NAME_LIMIT ? text.slice(0, NAME_LIMIT) : text);

/**
 * Within-bank name filter: one leading "0", then one leading ".", then every
 * character outside ASCII letters and digits, the space, the Arabic letters
 * U+0621–U+064A and the Arabic-Indic digits; then the cut to 30, so a long
 * paste keeps every character that fits.
 */
export function withinBankNameFilter(text: string): string {
  let t = text;
  if (t.startsWith("0")) t = t.slice(1);
  if (t.startsWith(".")) t = t.slice(1);
  return cut(t.replace(/[^A-Za-z0-9 \u0621-\u064A\u0660-\u0669]/g, ""));
}

/** International name filter: ASCII letters and digits, the space, "_" and "." only, then the cut to 30. */
export const internationalNameFilter = (text: string) => cut(text.replace(/[^A-Za-z0-9 _.]/g, ""));

/** International IBAN filter: ASCII letters and digits only, case as typed, no cut. */
export const internationalIbanFilter = (text: string) => text.replace(/[^A-Za-z0-9]/g, "");

/** The IBAN step of the within-bank and local-bank forms: letters and digits, upper-cased, 34 at most. */
export const ibanFilter = (text: string) => text.replace(/[^A-Za-z0-9]/g, "").toUpperCase().slice(0, 34);

/** The BIC field: letters and digits, upper-cased, 11 at most. */
export const bicFilter = (text: string) => text.replace(/[^A-Za-z0-9]/g, "").toUpperCase().slice(0, 11);

/** The international free text (address lines): Latin letters, digits, the space and _ . / ( ) - only. */
export const internationalFreeText = (text: string) => text.replace(/[^A-Za-z0-9 _./()-]/g, "");

/** The account-number field: digits only, 14 at most (the field has turned Arabic-Indic digits into ASCII). */
export const accountNoFilter = (text: string) => text.replace(/\D/g, "").slice(0, 14);

/** Nicknames: letters of both scripts, digits, the space and a few signs; then 30 at most. */
export const nicknameFilter = (text: string) => cut(text.replace(/[^A-Za-z0-9 \u0621-\u064A\u0660-\u0669_.&()-]/g, ""));

/** What the bank keeps of a name and of an address line abroad, and of a bank's name. */
export const KEPT_NAME = 35;
export const KEPT_ADDRESS_LINE = 35;
export const KEPT_BANK_NAME = 60;

/** The field's filter, then the cut to what the bank keeps, so a long paste loses only its end. */
export const upTo = (max: number, filter: (text: string) => string) => (text: string) => filter(text).slice(0, max);

/**
 * PreventCopyPaste: the IBAN fields take typed characters only. The handler
 * goes on the field's paste, copy, cut and drop events.
 */
export const preventCopyPaste = (e: Event) => e.preventDefault();
