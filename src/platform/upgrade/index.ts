// The app's upgrade port: the native shell's reports inside the shell, none in
// a browser; tests swap in the fake with `useUpgrade`.
import { device } from "../device";
import { browserUpgrade } from "./browser";
import type { UpgradePort } from "./port";
import { shellUpgrade } from "./shell";

export type { UpgradePort, UpgradeProgress } from "./port";
export { fakeUpgrade } from "./fake";

let chosen: UpgradePort | undefined;

export function upgradePort(): UpgradePort {
  chosen ??= device.get().isNativeShell() && typeof window !== "undefined" ? shellUpgrade(window) : browserUpgrade;
  return chosen;
}

/** Replaces the port (tests). */
export function useUpgrade(port: UpgradePort | undefined) {
  chosen = port;
}
