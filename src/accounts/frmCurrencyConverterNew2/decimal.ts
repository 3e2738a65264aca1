// Exact decimal arithmetic on amount texts for the converter: texts become
// whole numbers with a scale (BigInt), so no binary rounding ever shows.

export interface Decimal {
  units: bigint;
  scale: number;
}

/** "12", "12.5", "12." or ".5"; anything else (signs, exponents, separators) is null. */
export function parseDecimal(text: string): Decimal | null {
  const m = /^(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!m || (m[1] === "" && (m[2] ?? "") === "")) return null;
  const frac = m[2] ?? "";
  return { units: BigInt((m[1] || "0") + frac), scale: frac.length };
}

const pow10 = (n: number) => 10n ** BigInt(n);

/** Rounds num/den (both positive) half up. */
const divRound = (num: bigint, den: bigint) => (2n * num + den) / (2n * den);

/**
 * `amount` × `toRate` ÷ `fromRate`, rounded half up to `decimals` places, as
 * units of that scale. Rates are units of each currency per one unit of the base.
 */
export function convert(amount: Decimal, fromRate: Decimal, toRate: Decimal, decimals: number): bigint | null {
  if (fromRate.units === 0n) return null;
  const num = amount.units * toRate.units * pow10(fromRate.scale + decimals);
  const den = fromRate.units * pow10(amount.scale + toRate.scale);
  return divRound(num, den);
}

/** Units of `decimals` places as a text with the integer digits grouped in threes. */
export function formatUnits(units: bigint, decimals: number): string {
  const digits = units.toString().padStart(decimals + 1, "0");
  const whole = digits.slice(0, digits.length - decimals).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return decimals > 0 ? `${whole}.${digits.slice(digits.length - decimals)}` : whole;
}

const THREE_PLACES = new Set(["BHD", "KWD", "OMR", "JOD", "LYD", "IQD", "TND"]);
const NO_PLACES = new Set(["JPY", "KRW"]);

/** Minor-unit places of a currency. */
export const currencyDecimals = (code: string) => (THREE_PLACES.has(code) ? 3 : NO_PLACES.has(code) ? 0 : 2);
