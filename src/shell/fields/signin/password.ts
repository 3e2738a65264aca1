// Password character sets, filters and strength rules shared by the sign-in,
// sign-up, forgotten-password and change-password screens. ASCII only: Arabic
// letters and Arabic-Indic digits belong to no set.

const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;
export const SPECIAL_CHARACTERS = "_!@#$%^&*";

const inSpecialSet = (c: string) => LETTER.test(c) || DIGIT.test(c) || SPECIAL_CHARACTERS.includes(c);
const inPlainSet = (c: string) => LETTER.test(c) || DIGIT.test(c) || c === "_" || c === ".";

const keep = (text: string, allowed: (c: string) => boolean) =>
  Array.from(text)
    .filter((c) => c.length === 1 && allowed(c))
    .join("");

/** Keeps letters, digits and "_!@#$%^&*" (the server's character flag on). */
export const specialPasswordFilter = (text: string): string => keep(text, inSpecialSet);

/** Keeps letters, digits, "_" and "." (the server's character flag off). */
export const plainPasswordFilter = (text: string): string => keep(text, inPlainSet);

/** The filter a password field runs for the screen's special-character flag. */
export const passwordFilter = (text: string, specialCharacters: boolean): string =>
  specialCharacters ? specialPasswordFilter(text) : plainPasswordFilter(text);

/** Eight or more characters of the special set with a digit, a capital and a special character. */
export function meetsSpecialStrength(password: string): boolean {
  return (
    password.length >= 8 &&
    Array.from(password).every(inSpecialSet) &&
    /[0-9]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[_!@#$%^&*]/.test(password)
  );
}

/** At least one lower-case letter, one capital and one digit, anywhere. */
export function meetsMixedCaseStrength(password: string): boolean {
  return /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password);
}
