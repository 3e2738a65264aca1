// The SWIFT code of a chosen bank, as the beneficiary form looks it up.

/** The fields of a bank that the lookup reads. */
export interface NamedBank {
  readonly Name: string;
  readonly BICCode: string;
}

/**
 * The `BICCode` of the first bank whose `Name` equals `chosen` exactly (same
 * characters, same case); with no such bank, `current` unchanged.
 */
export function swiftCodeForBank(banks: readonly NamedBank[], chosen: string, current: string): string {
  for (const bank of banks) if (bank.Name === chosen) return bank.BICCode;
  return current;
}
