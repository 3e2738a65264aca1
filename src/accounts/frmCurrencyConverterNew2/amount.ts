// The converter's amount filter: digits and one point, at most three decimals,
// at most AMOUNT_LIMIT characters. It runs on every input event, on the typed
// text and the text the field held before.

/** The most characters the amount field holds, the point included. */
export const AMOUNT_LIMIT = 8;
export const AMOUNT_DECIMALS = 3;

const digitsOf = (text: string) => text.replace(/\./g, "");

export function filterAmount(typed: string, previous = ""): string {
  let text = typed.replace(/[^0-9.]/g, "");
  const point = text.indexOf(".");
  if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, "");
  const at = text.indexOf(".");
  if (at >= 0 && text.length - at - 1 > AMOUNT_DECIMALS) {
    // A point typed into digits that are already there would push some of them
    // out: the point is not taken. A decimal typed past the third is dropped.
    text = previous !== "" && digitsOf(text) === digitsOf(previous) ? previous : text.slice(0, at + 1 + AMOUNT_DECIMALS);
  }
  return text.length > AMOUNT_LIMIT ? text.slice(0, AMOUNT_LIMIT) : text;
}
