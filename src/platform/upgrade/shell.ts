// The native shell's side of the upgrade port. While it upgrades the app it sets
// `window.__VESK_SHELL_UPGRADE__` ({ completed, total }) before the page's
// scripts run, and sends each later report as a "vesk:upgrade-progress" event
// on the window with the same detail.
import { isDone, type UpgradePort, type UpgradeProgress, upgradeProgress } from "./port";

export const SHELL_STATE = "__VESK_SHELL_UPGRADE__";
export const PROGRESS_EVENT = "vesk:upgrade-progress";

const read = (v: unknown): UpgradeProgress | undefined => {
  if (!v || typeof v !== "object") return undefined;
  const { completed, total } = v as Record<string, unknown>;
  return typeof completed === "number" && typeof total === "number" ? { completed, total } : undefined;
};

export function shellUpgrade(win: Window & typeof globalThis = window): UpgradePort {
  const first = read((win as unknown as Record<string, unknown>)[SHELL_STATE]);
  const progress = upgradeProgress("shell", first);
  if (first && !isDone(first)) {
    const onEvent = (ev: Event) => {
      const p = read((ev as CustomEvent).detail);
      if (!p) return;
      progress.report(p);
      if (isDone(p)) win.removeEventListener(PROGRESS_EVENT, onEvent);
    };
    win.addEventListener(PROGRESS_EVENT, onEvent);
  }
  return progress.port;
}
