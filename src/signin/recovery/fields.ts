// Field rules of the identity forms. The card number stays a text: leading
// zeros come off as characters, so a 16-digit number never goes through a
// floating-point number and loses digits.
import { digitsOnly } from "../../shell/utils/digits";

/** The card-number normalisation: digits, without leading zeros; an emptied field stays empty. */
export const normaliseCardNumber = (text: string) => digitsOnly(text).replace(/^0+/, "");

export const CARD_MAX = 16;
export const PIN_MAX = 4;
export const NATIONAL_ID_MAX = 9;
export const ACCOUNT_MAX = 14;

/** The verification types, in order; the text is the same in every language. */
export const VERIFICATION_TYPES = ["ATM PIN", "Debit Card", "Credit Card", "Any Account"] as const;
export type VerificationType = (typeof VERIFICATION_TYPES)[number];
export const verificationTypeText = () => VERIFICATION_TYPES.join(",");

/** The fields each type asks for, besides the user name and the national id. */
export const FIELDS_OF: Record<VerificationType, ReadonlyArray<"card" | "pin" | "account" | "mobile">> = {
  "ATM PIN": ["card", "pin"],
  "Debit Card": ["card", "mobile"],
  "Credit Card": ["card", "mobile"],
  "Any Account": ["account", "mobile"],
};
