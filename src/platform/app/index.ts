// The app's app port: the native shell's adapter on a phone, the browser's
// elsewhere; tests swap in the fake with `useAppPort`.
import { Capacitor } from "@capacitor/core";
import { browserApp } from "./browser";
import { capacitorApp } from "./capacitor";
import type { AppPort } from "./port";

export type { AppPort, Unsubscribe } from "./port";
export { fakeApp } from "./fake";

let chosen: AppPort | undefined;

export function appPort(): AppPort {
  chosen ??= Capacitor.isNativePlatform() ? capacitorApp : browserApp;
  return chosen;
}

/** Replaces the port (tests). */
export function useAppPort(port: AppPort | undefined) {
  chosen = port;
}
