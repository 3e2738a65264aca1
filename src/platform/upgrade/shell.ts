// The native shell's side of the upgrade port. While it upgrades the app it sets
// `window.__VESK_SHELL_UPGRADE__` ({ completed, total }) before the page's
// scripts run, and sends each later report as a "vesk:upgrade-progress" event
// on the window with the same detail.
import { isDone, type UpgradePort, type UpgradeProgress } from "./port";

export const SHELL_STATE = "__VESK_SHELL_UPGRADE__";
export const PROGRESS_EVENT = "vesk:upgrade-progress";

const read = (v: unknown): UpgradeProgress | undefined => {
  if (!v || typeof v !== "object") return undefined;
  const { completed, total } = v as Record<string, unknown>;
  return typeof completed === "number" && typeof total === "number" ? { completed, total } : undefined;
};

export function shellUpgrade(win: Window & typeof globalThis = window): UpgradePort {
  let last = read((win as unknown as Record<string, unknown>)[SHELL_STATE]);
  const handlers = new Set<(p: UpgradeProgress) => void>();
  let resolveDone: () => void = () => {};
  const done = new Promise<void>((r) => {
    resolveDone = r;
  });
  if (!last || isDone(last)) resolveDone();
  else {
    const onEvent = (ev: Event) => {
      const p = read((ev as CustomEvent).detail);
      if (!p) return;
      last = p;
      for (const h of [...handlers]) h(p);
      if (isDone(p)) {
        win.removeEventListener(PROGRESS_EVENT, onEvent);
        resolveDone();
      }
    };
    win.addEventListener(PROGRESS_EVENT, onEvent);
  }
  return {
    kind: "shell",
    upgrading: () => !!last && !isDone(last),
    latest: () => last,
    onProgress(h) {
      handlers.add(h);
      return () => handlers.delete(h);
    },
    finished: () => done,
  };
}
