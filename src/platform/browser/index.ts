// The app's browser port, and `openAddress`, the one way screens open a web
// address: only https: addresses reach the port; any other is refused with a
// trace. A failed or refused opening is not reported to the customer.
import { isNativePlatform } from "../native";
import { errorKind, errorMessage } from "../../runtime/errors";
import { trace } from "../../runtime/log";
import { webBrowser } from "./browser";
import { type BrowserPort, type BrowserTarget, isHttpsAddress } from "./port";

export type { BrowserPort, BrowserTarget } from "./port";
export { isHttpsAddress } from "./port";
export { fakeBrowser } from "./fake";

let chosen: BrowserPort | undefined;

export function browserPort(): BrowserPort {
  // The native shell's adapter loads on first use, so a browser never fetches it.
  chosen ??= isNativePlatform()
    ? { kind: "capacitor", open: async (url, target) => (await import("./capacitor")).capacitorBrowser.open(url, target) }
    : webBrowser;
  return chosen;
}

/** Replaces the port (tests). */
export function useBrowserPort(port: BrowserPort | undefined) {
  chosen = port;
}

/** How an address is opened: the browser port, unless a caller hands in its own (blocks, tests). */
export type OpenUrl = (url: string, target: BrowserTarget) => void | Promise<void>;

/** Opens an https: address; returns false when it was refused or could not be opened. */
export async function openAddress(
  owner: string,
  url: string,
  target: BrowserTarget,
  open: OpenUrl = (u, t) => browserPort().open(u, t),
): Promise<boolean> {
  if (!isHttpsAddress(url)) {
    // The address itself stays out of the trace: it may carry a token.
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? "none";
    trace(owner, `address refused: scheme ${scheme} is not https`, "Refused");
    return false;
  }
  try {
    await open(url, target);
    return true;
  } catch (e) {
    trace(owner, errorMessage(e), errorKind(e));
    return false;
  }
}
