// User-name filters and checks of the sign-in, sign-up and forgotten-password forms.

const ALNUM = /^[A-Za-z0-9]$/;
const keep = (text: string, allowed: (c: string) => boolean) => Array.from(text).filter(allowed).join("");

const inSignupSet = (c: string) => ALNUM.test(c) || c === "." || c === "-" || c === "_";
const inForgotSet = (c: string) => inSignupSet(c) || c === " ";

/** Sign-up user name: no whitespace; a lone first character must be a letter or a digit. */
export function signupUserNameFilter(text: string): string {
  const t = text.replace(/\s/g, "");
  return Array.from(t).length > 1 ? keep(t, inSignupSet) : keep(t, (c) => ALNUM.test(c));
}

/** Forgotten-password user name: spaces stay inside a longer name. */
export function forgotUserNameFilter(text: string): string {
  return Array.from(text).length > 1 ? keep(text, inForgotSet) : keep(text, (c) => ALNUM.test(c));
}

/** True when the user name ends in ".", "-" or "_" (false for the empty name). */
export function endsWithSeparator(userName: string): boolean {
  return /[.\-_]$/.test(userName);
}

export const RUNS = [
  "abcd", "bcde", "cdef", "defg", "efgh", "fghi", "ghij", "hijk", "ijkl", "jklm", "klmn",
  "lmno", "mnop", "nopq", "opqr", "pqrs", "qrst", "rstu", "stuv", "tuvw", "uvwx", "vwxy",
  "wxyz", "xyza", "0123", "1234", "2345", "3456", "4567", "5678", "6789", "7890", "8901",
] as const;

const hasTriple = (word: string) => /(.)\1\1/.test(word);

export interface SignupUserNameCheck {
  /** Translation key of the broken rule; "" when the name passes. */
  key: "" | "key-AAAA" | "key-ABCD";
  broken: boolean;
}

/** Repeat rule first, then the run rule; the first broken one decides. */
export function checkSignupUserName(userName: string): SignupUserNameCheck {
  const words = userName.match(/[A-Za-z0-9_]+/g) ?? [];
  if (!words.some((w) => !hasTriple(w))) return { key: "key-AAAA", broken: true };
  const lower = userName.toLowerCase();
  if (RUNS.some((r) => lower.includes(r))) return { key: "key-ABCD", broken: true };
  return { key: "", broken: false };
}

/** The remembered user name as the sign-in screen shows it: "omar.haddad" -> "om********d". */
export function maskUserName(userName: string): string {
  const chars = Array.from(userName);
  if (chars.length === 0) return "";
  if (chars.length <= 3) return chars[0] + "*".repeat(chars.length - 1);
  return chars.slice(0, 2).join("") + "*".repeat(chars.length - 3) + chars[chars.length - 1];
}
