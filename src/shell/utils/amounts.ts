// How every screen shows amounts and IBANs.

/**
 * Groups the digits of each integer part with ",": "1234567.891" -> "1,234,567.891",
 * "-1234.5678" -> "-1,234.5678", "USD1000" -> "USD1,000". A fraction, a currency
 * code and digits already grouped stay as they are.
 */
export function groupThousands(amount: string): string {
  return amount.replace(/(^|[^\d.,])(\d+)/g, (_m, lead: string, digits: string) => lead + digits.replace(/\B(?=(\d{3})+$)/g, ","));
}

/** Cuts an IBAN into groups of four from its start, joined by one space; every character counts. */
export function groupIban(iban: string): string {
  return iban === "" ? "" : (iban.match(/[\s\S]{1,4}/g) ?? []).join(" ");
}
