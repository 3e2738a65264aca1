// Input rules of self sign-up: the card fields' focus moves, the answer filter
// and the description check of the security questions.

/** Letters, digits, the space and !@#$%^&*();-<>{}? (80 characters). */
const ANSWER_CHARACTERS = /[^A-Za-z0-9 !@#$%^&*();\-<>{}?]/g;
export const ANSWER_MAX = 250;

/** The answer filter, then the cut at 250 characters. */
export const answerFilter = (text: string): string => text.replace(ANSWER_CHARACTERS, "").slice(0, ANSWER_MAX);

/** One minimum for every step: four characters besides spaces. */
export const DESCRIPTION_MIN = 4;

/** Characters that count towards the minimum: everything but the space character. */
export const descriptionLength = (text: string): number => text.replace(/ /g, "").length;

/** True when the description meets the minimum. */
export const descriptionLongEnough = (text: string): boolean => descriptionLength(text) >= DESCRIPTION_MIN;

/** The description as it is carried on: every run of whitespace one space, ends included. */
export const carriedDescription = (text: string): string => text.replace(/\s+/g, " ");

export const CARD_GROUPS = 4;
export const CARD_GROUP_LENGTH = 4;
export const cardFieldId = (k: number) => `ATMCardNumber${k + 1}`;

/**
 * Where a key press in card field `k` (0 to 3) sends the focus, given the
 * group's text before the key takes effect: on to the next field when a
 * character is typed into a full group (fields 1 to 3) with nothing selected,
 * back when the group is empty (fields 2 and 3). Backspace in a full group
 * deletes there, so a mistyped digit can be corrected.
 */
export function cardKeyFocus(k: number, group: string, key = "0", selecting = false): string | null {
  const character = key.length === 1;
  if (character && !selecting && k < CARD_GROUPS - 1 && group.length >= CARD_GROUP_LENGTH) return cardFieldId(k + 1);
  if ((character || key === "Backspace") && (k === 1 || k === 2) && group === "") return cardFieldId(k - 1);
  return null;
}

/** A change that empties field 4 sends the focus to field 3. */
export const cardChangeFocus = (k: number, group: string): string | null =>
  k === CARD_GROUPS - 1 && group === "" ? cardFieldId(k - 1) : null;

/**
 * The card groups after field `k` took `typed`: digits only; what passes the
 * group's four goes on into the groups after it in turn, as a whole pasted
 * card number does. `focus` is the field where the text ended, when it spilled.
 */
export function spreadCardDigits(groups: readonly string[], k: number, typed: string): { groups: string[]; focus: string | null } {
  const digits = typed.replace(/[^0-9]/g, "");
  const next = [...groups];
  if (digits.length <= CARD_GROUP_LENGTH || k === CARD_GROUPS - 1) {
    next[k] = digits.slice(0, CARD_GROUP_LENGTH);
    return { groups: next, focus: cardChangeFocus(k, next[k]) };
  }
  let rest = digits;
  let last = k;
  for (let g = k; g < CARD_GROUPS && rest; g++) {
    next[g] = rest.slice(0, CARD_GROUP_LENGTH);
    rest = rest.slice(CARD_GROUP_LENGTH);
    last = g;
  }
  return { groups: next, focus: cardFieldId(last) };
}
