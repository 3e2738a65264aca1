// Input validators: any text gives true or false, never an exception.

/** Exactly 16 ASCII digits. */
export function UsernameValMask(Username: string): { isCheck: boolean } {
  return { isCheck: typeof Username === "string" && /^[0-9]{16}$/.test(Username) };
}

/** 29 characters: two ASCII letters, then 27 ASCII letters or digits; no spaces, no check digits. */
export function ValidateIBAN(IBANNumber: string): { IsValid: boolean } {
  return { IsValid: typeof IBANNumber === "string" && /^[A-Za-z]{2}[A-Za-z0-9]{27}$/.test(IBANNumber) };
}
