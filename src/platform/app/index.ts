// The app's app port: the native shell's adapter on a phone, the browser's
// elsewhere; tests swap in the fake with `useAppPort`.
import { isNativePlatform } from "../native";
import { browserApp } from "./browser";
import type { AppPort, Unsubscribe } from "./port";

export type { AppPort, Unsubscribe } from "./port";
export { fakeApp } from "./fake";

let chosen: AppPort | undefined;

export function appPort(): AppPort {
  chosen ??= isNativePlatform() ? lazyCapacitorApp() : browserApp;
  return chosen;
}

/** Replaces the port (tests). */
export function useAppPort(port: AppPort | undefined) {
  chosen = port;
}

/** The native shell's adapter, loaded on first use so a browser never fetches it. */
function lazyCapacitorApp(): AppPort {
  const load = () => import("./capacitor").then((m) => m.capacitorApp);
  const subscribe = (pick: (p: AppPort) => (h: () => void) => Unsubscribe) => (handler: () => void) => {
    let off: Unsubscribe | undefined;
    let cancelled = false;
    void load().then((p) => {
      if (!cancelled) off = pick(p).call(p, handler);
    });
    return () => {
      cancelled = true;
      off?.();
    };
  };
  return {
    kind: "capacitor",
    onBackButton: subscribe((p) => p.onBackButton),
    onResume: subscribe((p) => p.onResume),
    exitApp: async () => (await load()).exitApp(),
    closeWindow: () => void load().then((p) => p.closeWindow()),
  };
}
