import { isShellUserAgent } from "../../platform/device";

// What the start page does before the app starts: the on-device database probe
// and the web-app worker rule.

/** Reads the indexed-database handle once; any error of the access is swallowed. */
export function probeIndexedDb(win: { indexedDB?: unknown } = globalThis as any) {
  try {
    void win.indexedDB;
  } catch {
    // Some web views throw when storage is blocked; the app still starts.
  }
}

export interface WorkerHost {
  userAgent: string;
  serviceWorker?: { register(url: string): Promise<unknown> };
}

/** The worker is registered only outside the native shell and where service workers exist. */
export function shouldRegisterWorker(host: WorkerHost, marker: string): boolean {
  if (!host.serviceWorker) return false;
  return !isShellUserAgent(host.userAgent, marker);
}

export function registerWorker(host: WorkerHost, marker: string): boolean {
  if (!shouldRegisterWorker(host, marker)) return false;
  host.serviceWorker!.register("/pwaServiceWorker.js").catch(() => {
    // A refused registration only costs the install prompt.
  });
  return true;
}
