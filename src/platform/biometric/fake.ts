// In-memory stand-in for tests: availability and the customer's answer to the
// prompt are set by the test; sealing uses the real key store, so a sealed
// secret survives a reload just as on a phone.
import { keystore, newSealingKey, openSealed, sealWith } from "./keystore";
import { type BiometricPort, failure, ok } from "./port";

export interface FakeBiometricOptions {
  available?: boolean;
  /** How the customer answers the next prompts: accept, cancel or fail. */
  answer?: "accept" | "cancel" | "fail";
}

export function fakeBiometric(options: FakeBiometricOptions = {}) {
  const state = { available: options.available ?? true, answer: options.answer ?? "accept", prompts: [] as string[] };
  const prompt = (reason: string) => {
    state.prompts.push(reason);
    if (!state.available) return failure("unavailable", "Biometric sign-in is not available on this device.");
    if (state.answer === "cancel") return failure("cancelled", "The biometric check was cancelled.");
    if (state.answer === "fail") return failure("failed", "The biometric check did not recognise you.");
    return ok;
  };
  const port: BiometricPort & { state: typeof state } = {
    kind: "fake",
    state,
    async availability() {
      return state.available
        ? { ...ok, available: true }
        : { ...failure("unavailable", "Biometric sign-in is not available on this device."), available: false };
    },
    async seal(_account, secret, reason) {
      const r = prompt(reason);
      if (!r.success) return r;
      const keyId = await newSealingKey();
      return { ...ok, sealed: await sealWith(keyId, secret) };
    },
    async unseal(sealed, reason) {
      const r = prompt(reason);
      return r.success ? openSealed(sealed) : r;
    },
    async forget(keyId) {
      await keystore.delete(keyId);
    },
  };
  return port;
}
