// The app's scanner: the native shell's plugin on a phone, the camera and the
// page's BarcodeDetector in a browser. A test build (VESK_TEST_HOOKS=1) takes a
// fake when `window.__VESK_TEST__ = { scanner: ["<text>", …] }` is set.
import { Capacitor } from "@capacitor/core";
import { browserScanner } from "./browser";
import { capacitorScanner } from "./capacitor";
import { fakeScanner } from "./fake";
import { type ScannerPort, type ScannerTexts, scanned } from "./port";

export type { ScannerPort, ScannerTexts, ScanResult, ScanErrorCode } from "./port";
export { fakeScanner } from "./fake";

let chosen: ScannerPort | undefined;
/** One texts object the adapters read at each scan, so a change of language reaches them. */
const current: ScannerTexts = { cancel: "", unavailable: "", denied: "", failed: "" };

declare const __VESK_TEST_HOOKS__: boolean | undefined;
const hooksAllowed = () => typeof __VESK_TEST_HOOKS__ === "undefined" || __VESK_TEST_HOOKS__ === true;

function fromTestHook(): ScannerPort | undefined {
  const hook = (globalThis as { __VESK_TEST__?: { scanner?: string[] } }).__VESK_TEST__?.scanner;
  return Array.isArray(hook) && hooksAllowed() ? fakeScanner(hook.map((t) => scanned(String(t)))) : undefined;
}

export function scannerPort(texts: ScannerTexts): ScannerPort {
  Object.assign(current, texts);
  chosen ??= fromTestHook() ?? (Capacitor.isNativePlatform() ? capacitorScanner(current) : browserScanner(current));
  return chosen;
}

/** Ends a scan in progress, if any: its screen is closing. */
export function stopScanner() {
  chosen?.stop();
}

/** Replaces the port (tests). */
export function useScanner(port: ScannerPort | undefined) {
  chosen = port;
}
