// The one IBAN check of the app and the sandbox (ISO 13616), and the lengths of
// the countries whose IBAN length is known.

/** Two letters, two check digits, up to 30 letters or digits; the mod-97 remainder of the moved text is 1. */
export function isIban(iban: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  let rest = 0;
  for (const d of moved) rest = (rest * 10 + Number(d)) % 97;
  return rest === 1;
}

/** IBAN lengths of the region's countries and the bank's usual partners. */
const COUNTRY_LENGTHS: Record<string, number> = {
  AE: 23, BH: 22, DE: 22, EG: 29, FR: 27, GB: 22, JO: 30, KW: 30, LB: 28, LY: 25, NL: 18, OM: 23, QA: 29, SA: 24,
};

/** An IBAN that passes the check and, for a country whose length is known, has that length. */
export const isCountryIban = (iban: string) => isIban(iban) && (COUNTRY_LENGTHS[iban.slice(0, 2)] ?? iban.length) === iban.length;
