// Browser adapter: a WebAuthn platform authenticator (Touch ID, Windows Hello,
// an Android fingerprint) guards each sealing key. Without one, the port says
// biometrics are unavailable.
import { keystore, newSealingKey, openSealed, randomId, sealWith } from "./keystore";
import { type BiometricAvailability, type BiometricPort, failure, ok } from "./port";
import { parseBase64Url, toBase64Url } from "../../runtime/bytes";

const b64url = (buf: ArrayBuffer) => toBase64Url(new Uint8Array(buf));
/**
 * Text that does not parse becomes an empty array, so callers get bytes in every case.
 */
const fromB64url = (text: string) => parseBase64Url(text) ?? new Uint8Array();

const challenge = () => crypto.getRandomValues(new Uint8Array(32));

// User-verified flag of the authenticator data (byte 32, bit 2).
const userVerified = (authData: ArrayBuffer) => (new Uint8Array(authData)[32] & 0x04) !== 0;

/**
 * WebAuthn raises NotAllowedError for a dismissed prompt and also for one that timed out, so both
 * come back as "cancelled". Anything else, including a key store error while sealing, becomes
 * "error".
 */
function promptError(e: unknown) {
  const name = e instanceof DOMException ? e.name : "";
  if (name === "NotAllowedError" || name === "AbortError")
    return failure("cancelled", "The biometric check was cancelled.");
  return failure("error", "The biometric check could not be completed.");
}

export const browserBiometric: BiometricPort = {
  kind: "browser",

  // Resolves in every case: a page outside a secure context, a browser without the API and a query
  // that throws all give the same "unavailable" result.
  async availability(): Promise<BiometricAvailability> {
    try {
      const pkc = (globalThis as any).PublicKeyCredential;
      if (!window.isSecureContext || !pkc?.isUserVerifyingPlatformAuthenticatorAvailable)
        return { ...failure("unavailable", "Biometric sign-in is not available on this device."), available: false };
      const available: boolean = await pkc.isUserVerifyingPlatformAuthenticatorAvailable();
      return available
        ? { ...ok, available }
        : { ...failure("unavailable", "Biometric sign-in is not available on this device."), available };
    } catch {
      return { ...failure("unavailable", "Biometric sign-in is not available on this device."), available: false };
    }
  },

  // Each call creates a new credential, and that creation is the prompt the customer sees. The
  // sealing key is made only afterwards, so a cancelled prompt leaves no key in the store.
  async seal(account, secret, reason) {
    try {
      const cred = (await navigator.credentials.create({
        publicKey: {
          rp: { name: "VESK Mobile Banking" },
          user: { id: new TextEncoder().encode(randomId()), name: account, displayName: reason },
          challenge: challenge(),
          pubKeyCredParams: [
            { type: "public-key", alg: -7 },
            { type: "public-key", alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: "platform",
            userVerification: "required",
            residentKey: "discouraged",
          },
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      if (!cred) return failure("cancelled", "The biometric check was cancelled.");
      // The credential's id is stored beside the key, so unseal can ask for exactly this
      // credential.
      const keyId = await newSealingKey(b64url(cred.rawId));
      // The await keeps a failed sealing inside this try; a bare promise would reject past the
      // catch.
      return { ...ok, sealed: await sealWith(keyId, secret) };
    } catch (e) {
      return promptError(e);
    }
  },

  async unseal(sealed, _reason) {
    // Looked up before prompting, so a forgotten key costs the customer no prompt. A store error
    // counts as a missing key, and so does an entry without a credential id, since there would be
    // no credential to ask for.
    const entry = await keystore.get(sealed.keyId).catch(() => undefined);
    if (!entry?.credentialId) return failure("no-key", "The biometric sign-in is no longer set up on this device.");
    try {
      const assertion = (await navigator.credentials.get({
        publicKey: {
          challenge: challenge(),
          allowCredentials: [{ type: "public-key", id: fromB64url(entry.credentialId) }],
          userVerification: "required",
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      if (!assertion) return failure("cancelled", "The biometric check was cancelled.");
      const response = assertion.response as AuthenticatorAssertionResponse;
      // An assertion alone is not enough; the verified flag must be set. A flags byte of 0x05
      // gives 0x05 & 0x04 = 4 and passes, while 0x01 gives 0 and ends as "failed".
      if (!userVerified(response.authenticatorData))
        return failure("failed", "The biometric check did not recognise you.");
      // Needs no await, because openSealed turns a missing key or a failed decryption into a
      // "no-key" result itself.
      return openSealed(sealed);
    } catch (e) {
      return promptError(e);
    }
  },

  // Resolves even when the delete fails. Once the key is gone, what it sealed can no longer be
  // opened.
  async forget(keyId) {
    await keystore.delete(keyId).catch(() => undefined);
  },
};
