// Digits as customers type them: Arabic-Indic (٠–٩) and Eastern Arabic-Indic
// (۰–۹) digits read as the ASCII digits the bank's fields hold, and the Arabic
// decimal point "٫" as ".".
const INDIC = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;

/** Drops every character that is not 0-9, keeping the digits' order. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, "");

export const asciiDigits = (text: string) =>
  text.replace(INDIC, (c) => (c === "\u066B" ? "." : String.fromCharCode(48 + ((c.charCodeAt(0) - 0x0660) % 0x90))));

/** The filter's text cut to `max` characters, filtered again so the screen's state ends with what the field shows. */
export function filterThenCut(typed: string, filter: (text: string) => string, max?: number) {
  const filtered = filter(asciiDigits(typed));
  if (max === undefined || max < 0 || filtered.length <= max) return filtered;
  return filter(filtered.slice(0, max));
}
