// The app's biometric port: the native shell's plugin adapter on a phone, the
// WebAuthn adapter in a browser. A test build (VESK_TEST_HOOKS=1) takes the
// fake when `window.__VESK_TEST__ = { biometric: { available: true, answer: "accept" } }`
// is set before the app starts; unit tests may also call `useBiometric`.
import { Capacitor } from "@capacitor/core";
import { browserBiometric } from "./browser";
import { capacitorBiometric } from "./capacitor";
import { type FakeBiometricOptions, fakeBiometric } from "./fake";
import type { BiometricPort } from "./port";

export type { BiometricAvailability, BiometricPort, BiometricResult, SealedSecret } from "./port";
export { fakeBiometric } from "./fake";

let chosen: BiometricPort | undefined;

declare const __VESK_TEST_HOOKS__: boolean | undefined;
// A production build never takes the fake; unit tests run without the build flag.
const hooksAllowed = () => typeof __VESK_TEST_HOOKS__ === "undefined" || __VESK_TEST_HOOKS__ === true;

function fromTestHook(): BiometricPort | undefined {
  const hook = (globalThis as { __VESK_TEST__?: { biometric?: FakeBiometricOptions } }).__VESK_TEST__?.biometric;
  return hook && hooksAllowed() ? fakeBiometric(hook) : undefined;
}

export function biometricPort(): BiometricPort {
  chosen ??= fromTestHook() ?? (Capacitor.isNativePlatform() ? capacitorBiometric : browserBiometric);
  return chosen;
}

/** Replaces the port (tests). */
export function useBiometric(port: BiometricPort | undefined) {
  chosen = port;
}
