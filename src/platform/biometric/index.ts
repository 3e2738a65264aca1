// The app's biometric port: the native shell's plugin adapter on a phone, the
// WebAuthn adapter in a browser. A test forces the fake by setting
// `window.__VESK_TEST__ = { biometric: { available: true, answer: "accept" } }`
// before the app starts (or calls `useBiometric`).
import { Capacitor } from "@capacitor/core";
import { browserBiometric } from "./browser";
import { capacitorBiometric } from "./capacitor";
import { type FakeBiometricOptions, fakeBiometric } from "./fake";
import type { BiometricPort } from "./port";

export type { BiometricAvailability, BiometricPort, BiometricResult, SealedSecret } from "./port";
export { fakeBiometric } from "./fake";

let chosen: BiometricPort | undefined;

function fromTestHook(): BiometricPort | undefined {
  const hook = (globalThis as { __VESK_TEST__?: { biometric?: FakeBiometricOptions } }).__VESK_TEST__?.biometric;
  return hook ? fakeBiometric(hook) : undefined;
}

export function biometricPort(): BiometricPort {
  chosen ??= fromTestHook() ?? (Capacitor.isNativePlatform() ? capacitorBiometric : browserBiometric);
  return chosen;
}

/** Replaces the port (tests). */
export function useBiometric(port: BiometricPort | undefined) {
  chosen = port;
}
