// Exact decimal amounts for transfers: a text is read as a whole decimal value
// (grouping commas allowed, no exponent), kept as a scaled big integer, and
// written back as text. Money never goes through a floating-point number.

export interface Decimal {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

const AMOUNT = /^[+-]?(\d{1,3}(,\d{3})+|\d+)?(\.\d+)?$/;

/** Reads "1,234.500", "-0.05" or ".5"; anything else (empty text, letters, "1e3") is null. */
export function readDecimal(text: string): Decimal | null {
  const t = text.trim();
  if (t === "" || !AMOUNT.test(t) || !/\d/.test(t)) return null;
  const negative = t.startsWith("-");
  const body = t.replace(/^[+-]/, "").replace(/,/g, "");
  const [int = "", frac = ""] = body.split(".");
  const units = BigInt(`${int || "0"}${frac}`);
  return { units: negative ? -units : units, scale: frac.length };
}

const scaled = (d: Decimal, scale: number) => d.units * 10n ** BigInt(scale - d.scale);

/** -1, 0 or 1. */
export function compareDecimal(a: Decimal, b: Decimal): number {
  const s = Math.max(a.scale, b.scale);
  const x = scaled(a, s);
  const y = scaled(b, s);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const s = Math.max(a.scale, b.scale);
  return { units: scaled(a, s) + scaled(b, s), scale: s };
}

export const negateDecimal = (d: Decimal): Decimal => ({ units: -d.units, scale: d.scale });

/** The value with exactly `scale` decimals (more digits are kept when `scale` is smaller). */
export function writeDecimal(d: Decimal, scale = d.scale): string {
  const s = Math.max(scale, d.scale);
  const units = scaled(d, s);
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(s + 1, "0");
  const int = digits.slice(0, digits.length - s);
  const frac = digits.slice(digits.length - s);
  return `${negative ? "-" : ""}${int}${s ? `.${frac}` : ""}`;
}

/** Digits after the point of the value as written (trailing zeros count). */
export const decimalsOf = (d: Decimal) => d.scale;
