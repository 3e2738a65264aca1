// Exact decimal amounts: a text is read as a whole number of units with a
// scale (a BigInt), worked on as such and written back as text, so money never
// goes through a floating-point number.
import { groupThousands } from "./amounts";

export interface Decimal {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

export interface ReadOptions {
  /**
   * Digits and one point only, as a field being typed holds them: no sign, no
   * grouping commas, and either side of the point may be empty ("12." and ".5").
   */
  strict?: boolean;
}

// Both forms give the sign, the integer digits and the fraction digits.
const LENIENT = /^([+-]?)((?:\d{1,3}(?:,\d{3})+|\d+)?)(?:\.(\d+))?$/;
const STRICT = /^()(\d*)(?:\.(\d*))?$/;

/**
 * Reads "1,234.500", "-0.05" or ".5" (not "12."); with `strict`, "12", "12." or
 * ".5" only. Anything else (empty text, letters, "1e3") is null.
 */
export function readDecimal(text: string, { strict = false }: ReadOptions = {}): Decimal | null {
  const m = (strict ? STRICT : LENIENT).exec(text.trim());
  if (!m) return null;
  const [, sign, int, frac = ""] = m;
  if (int === "" && frac === "") return null;
  const units = BigInt(`${int.replace(/,/g, "") || "0"}${frac}`);
  return { units: sign === "-" ? -units : units, scale: frac.length };
}

/** The value as units of `scale` places; `scale` is at least the value's own. */
export const unitsAt = (d: Decimal, scale: number) => d.units * 10n ** BigInt(scale - d.scale);

/** True when the value needs no more than `places` decimals (trailing zeros do not count). */
export const fitsPlaces = (d: Decimal, places: number) => d.scale <= places || d.units % 10n ** BigInt(d.scale - places) === 0n;

/** -1, 0 or 1. */
export function compareDecimal(a: Decimal, b: Decimal): number {
  const s = Math.max(a.scale, b.scale);
  const x = unitsAt(a, s);
  const y = unitsAt(b, s);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const s = Math.max(a.scale, b.scale);
  return { units: unitsAt(a, s) + unitsAt(b, s), scale: s };
}

export const negateDecimal = (d: Decimal): Decimal => ({ units: -d.units, scale: d.scale });

/** The value with exactly `scale` decimals (more digits are kept when `scale` is smaller). */
export function writeDecimal(d: Decimal, scale = d.scale): string {
  const s = Math.max(scale, d.scale);
  const units = unitsAt(d, s);
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(s + 1, "0");
  const int = digits.slice(0, digits.length - s);
  const frac = digits.slice(digits.length - s);
  return `${negative ? "-" : ""}${int}${s ? `.${frac}` : ""}`;
}

/** The value as written, its integer digits grouped in threes: "1,234.50". */
export const formatDecimal = (d: Decimal) => groupThousands(writeDecimal(d));

const pow10 = (n: number) => 10n ** BigInt(n);

/**
 * `amount` × `times` ÷ `over`, rounded half up to `places` decimals, none of the
 * three negative (a rate of exchange and its counterpart). Null when `over` is zero.
 */
export function convert(amount: Decimal, times: Decimal, over: Decimal, places: number): Decimal | null {
  if (over.units === 0n) return null;
  const num = amount.units * times.units * pow10(over.scale + places);
  const den = over.units * pow10(amount.scale + times.scale);
  return { units: (2n * num + den) / (2n * den), scale: places };
}

/** An amount text in thousandths, exactly; undefined when it is no plain positive-or-zero amount of at most three decimals. */
export function toMills(text: string): bigint | undefined {
  const d = readDecimal(text, { strict: true });
  return d && d.scale <= 3 ? unitsAt(d, 3) : undefined;
}

/** Thousandths as an amount text with three decimals. */
export const fromMills = (mills: bigint) => writeDecimal({ units: mills, scale: 3 });
