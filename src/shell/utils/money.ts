// Money rules every screen and the sandbox bank share: the places of each
// currency and the amount mask. Amounts are worked on exactly in ./decimal.

// ISO 4217 minor units; a currency not listed has two.
const THREE_PLACES = new Set(["BHD", "IQD", "JOD", "KWD", "LYD", "OMR", "TND"]);
const NO_PLACES = new Set(["BIF", "CLP", "DJF", "GNF", "ISK", "JPY", "KMF", "KRW", "PYG", "RWF", "UGX", "UYI", "VND", "VUV", "XAF", "XOF", "XPF"]);

/** Every currency the table names (any other has two places). */
export const LISTED_CURRENCIES: readonly string[] = [...THREE_PLACES, ...NO_PLACES];

/**
 * The international screen's own rule: exactly "LYD" has three places, any
 * other currency at most two.
 */
export type PlacesRule = "iso" | "lydOnlyThree";

/** The digits after the point of an amount in a currency (code case and blanks ignored). */
export function currencyPlaces(code: string, rule: PlacesRule = "iso"): number {
  if (rule === "lydOnlyThree") return code === "LYD" ? 3 : Math.min(currencyPlaces(code), 2);
  const c = code.trim().toUpperCase();
  return THREE_PLACES.has(c) ? 3 : NO_PLACES.has(c) ? 0 : 2;
}

/** `CcyFilter4`: `checkValue` (0 when given) plus the currency's places. */
export const CcyFilter4 = (varCcyCode: string, checkValue = 0) => checkValue + currencyPlaces(varCcyCode);

export interface MaskOptions {
  /** The place counts this mask applies to; any other leaves the text as typed. */
  only?: readonly number[];
  /** After the mask, the first `maxLength` characters. */
  maxLength?: number;
  /**
   * The text the field held before this input: a point typed into digits
   * already there, which would push some of them past the places, is not
   * taken (the field keeps `previous`). A digit typed past the places still goes.
   */
  previous?: string;
}

/**
 * Amount mask: digits and the first point only, at most `places` digits after
 * it; with no places, no point either. Other characters (Arabic-Indic digits,
 * ",", spaces, letters) go. The mask runs first, then the cut, so a cut never
 * counts characters the mask drops.
 */
export function amountMask(text: string, places: number, { only, maxLength, previous }: MaskOptions = {}): string {
  if (only && !only.includes(places)) return text;
  const kept = text.replace(/[^0-9.]/g, "");
  const at = kept.indexOf(".");
  const int = at < 0 ? kept : kept.slice(0, at);
  const decimals = at < 0 ? "" : kept.slice(at + 1).replace(/\./g, "");
  const digits = (t: string) => t.replace(/\./g, "");
  const pushedOut = decimals.length > Math.max(places, 0) && previous !== undefined && previous !== "" && digits(kept) === digits(previous);
  const masked = pushedOut ? previous : at < 0 ? kept : places <= 0 ? int : `${int}.${decimals.slice(0, places)}`;
  return maxLength === undefined ? masked : masked.slice(0, maxLength);
}
