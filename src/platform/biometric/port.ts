// The biometric port: whether the phone can check the customer's face or
// fingerprint, and a secret that only a successful check opens again. A port
// never throws; it reports a success flag and, on failure, a code and message.

export type BiometricErrorCode =
  | "" // no error
  | "unavailable" // no biometric check on this device
  | "cancelled" // the customer dismissed the prompt
  | "failed" // the check did not recognise the customer
  | "no-key" // the sealing key is gone (data cleared, biometrics re-enrolled)
  | "error"; // anything else

export interface BiometricResult {
  success: boolean;
  errorCode: BiometricErrorCode;
  errorMessage: string;
}

export interface BiometricAvailability extends BiometricResult {
  available: boolean;
}

/** A sealed secret as the remembered-user row keeps it: Base64 texts, never the secret. */
export interface SealedSecret {
  /** Ciphertext of the secret. */
  data: string;
  /** The cipher's nonce. */
  iv: string;
  /** Names the non-extractable key (and the device credential) in the key store. */
  keyId: string;
}

export interface BiometricPort {
  readonly kind: "browser" | "capacitor" | "fake";
  availability(): Promise<BiometricAvailability>;
  /** Runs the check, then seals `secret` so that only a later check opens it. */
  seal(account: string, secret: string, reason: string): Promise<BiometricResult & { sealed?: SealedSecret }>;
  /** Runs the check, then opens a secret that `seal` made. */
  unseal(sealed: SealedSecret, reason: string): Promise<BiometricResult & { secret?: string }>;
  /** Drops the key of a sealed secret; the secret can no longer be opened. */
  forget(keyId: string): Promise<void>;
}

export const ok: BiometricResult = { success: true, errorCode: "", errorMessage: "" };

export const failure = (errorCode: Exclude<BiometricErrorCode, "">, errorMessage: string): BiometricResult => ({
  success: false,
  errorCode,
  errorMessage,
});
