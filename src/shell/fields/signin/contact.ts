// E-mail and mobile-number rules of the customer-information update.

const EMAIL_CHARACTERS = /[^A-Za-z0-9@_.-]/g;
const MOBILE_CHARACTERS = /[^0-9+]/g;

/** Keeps letters, digits, "@", "_", "." and "-". */
export const emailFilter = (text: string): string => text.replace(EMAIL_CHARACTERS, "");

/** Keeps digits and "+", wherever a "+" stands. */
export const mobileFilter = (text: string): string => text.replace(MOBILE_CHARACTERS, "");

/**
 * One at sign; before it six or more characters starting with a letter; after
 * it letters, digits, "_", "-" and "." with something before the last "." and
 * two to four letters after it.
 */
export const isValidEmail = (address: string): boolean =>
  /^[A-Za-z][A-Za-z0-9_.-]{5,}@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/.test(address);
