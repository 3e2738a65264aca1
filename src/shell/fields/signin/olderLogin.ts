// The user-name filter of the older sign-in screen: one pass per input event.

const ALNUM = /[A-Za-z0-9]/;
const ALLOWED = /[A-Za-z0-9_.-]/;

/**
 * A name that starts with ".", "_" or "-" keeps its letters and digits only; a
 * longer name loses its first character outside letters, digits, "_", "." and
 * "-" (one per event); a single character must be a letter or a digit.
 */
export function olderUserNameFilter(v: string): string {
  const chars = Array.from(v);
  if (chars.length > 0 && ".-_".includes(chars[0])) return chars.filter((c) => ALNUM.test(c)).join("");
  if (chars.length > 1) {
    const k = chars.findIndex((c) => !ALLOWED.test(c));
    if (k >= 0) chars.splice(k, 1);
    return chars.join("");
  }
  return chars.filter((c) => ALNUM.test(c)).join("");
}

/** The first character of the user name ("" for an empty name). */
export const firstCharacter = (userName: string) => Array.from(userName)[0] ?? "";

/** The older sign-in's masked name: "*" for all but the last four characters (three: two "*" and the last; two or fewer: as it is). */
export function olderMaskedUserName(userName: string): string {
  const chars = Array.from(userName);
  const tail = chars.slice(chars.length - 4);
  return "*".repeat(chars.length - tail.length) + tail.join("");
}
