// The browser port: opens a web address over the app (the in-app browser) or
// outside it (the system browser). Adapters: the native shell's @capacitor/browser,
// the web page's window.open, and an in-memory fake.

export type BrowserTarget = "in-app" | "system";

export interface BrowserPort {
  readonly kind: "capacitor" | "browser" | "fake";
  open(url: string, target: BrowserTarget): Promise<void>;
}

/** Only https: addresses are ever opened. */
export function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === "https:";
  } catch {
    return false;
  }
}
