// Native-shell adapter. The shell's biometric plugin (registered as
// "BiometricAuth", e.g. @aparajita/capacitor-biometric-auth) runs the check; the
// secret is sealed with a non-extractable WebCrypto key as in the browser.
// Without the plugin the port reports biometrics as unavailable.
import { Capacitor } from "@capacitor/core";
import { keystore, newSealingKey, openSealed, sealWith } from "./keystore";
import { type BiometricAvailability, type BiometricPort, type BiometricResult, failure, ok } from "./port";

/**
 * Only the two plugin calls used here. The plugin is found by name at run time rather than
 * imported, so this shape is not checked against it.
 */
interface BiometricPlugin {
  checkBiometry(): Promise<{ isAvailable: boolean; reason?: string }>;
  authenticate(options: { reason: string; allowDeviceCredential?: boolean }): Promise<void>;
}

/**
 * Looked up afresh on each call; undefined when the shell has not registered the plugin, which
 * callers must handle.
 */
const plugin = (): BiometricPlugin | undefined =>
  (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins?.BiometricAuth as BiometricPlugin | undefined;

/**
 * Turns the plugin's way of answering into a result: authenticate resolving means the check
 * passed, rejecting means it did not. Callers therefore test success instead of catching.
 */
async function check(reason: string): Promise<BiometricResult> {
  const p = plugin();
  if (!p) return failure("unavailable", "Biometric sign-in is not available on this device.");
  try {
    await p.authenticate({ reason, allowDeviceCredential: false });
    return ok;
  } catch (e) {
    // A code of "userCancel" matches and gives "cancelled"; "authenticationFailed" does not and
    // gives "failed". An error without a code becomes an empty text, which also ends as "failed".
    const code = String((e as { code?: string })?.code ?? "");
    return /cancel/i.test(code)
      ? failure("cancelled", "The biometric check was cancelled.")
      : failure("failed", "The biometric check did not recognise you.");
  }
}

export const capacitorBiometric: BiometricPort = {
  kind: "capacitor",

  async availability(): Promise<BiometricAvailability> {
    const p = plugin();
    if (!p) return { ...failure("unavailable", "Biometric sign-in is not available on this device."), available: false };
    try {
      const r = await p.checkBiometry();
      return r.isAvailable
        ? { ...ok, available: true }
        : { ...failure("unavailable", "Biometric sign-in is not available on this device."), available: false };
    } catch {
      return { ...failure("unavailable", "Biometric sign-in is not available on this device."), available: false };
    }
  },

  // The key is made only after the check passes, so a refused prompt stores nothing. It carries no
  // credential id, because here the plugin's check stands before the key's use; the browser
  // adapter would answer "no-key" for such an entry.
  async seal(_account, secret, reason) {
    const r = await check(reason);
    if (!r.success) return r;
    const keyId = await newSealingKey();
    return { ...ok, sealed: await sealWith(keyId, secret) };
  },

  async unseal(sealed, reason) {
    // Asked first so that nobody is prompted for a secret that cannot be opened. Only presence
    // matters here; openSealed reads the entry again after the check.
    if (!(await keystore.get(sealed.keyId).catch(() => undefined)))
      return failure("no-key", "The biometric sign-in is no longer set up on this device.");
    const r = await check(reason);
    return r.success ? openSealed(sealed) : r;
  },

  // Needs no prompt, and resolves even if the store cannot delete the key.
  async forget(keyId) {
    await keystore.delete(keyId).catch(() => undefined);
  },
};
