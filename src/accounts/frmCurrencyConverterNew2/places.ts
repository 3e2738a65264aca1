// The converter's minor-unit places of each currency: where a result is rounded.

const THREE_PLACES = new Set(["BHD", "KWD", "OMR", "JOD", "LYD", "IQD", "TND"]);
const NO_PLACES = new Set(["JPY", "KRW"]);

/** Minor-unit places of a currency. */
export const currencyDecimals = (code: string) => (THREE_PLACES.has(code) ? 3 : NO_PLACES.has(code) ? 0 : 2);
