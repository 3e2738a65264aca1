// frmSplash: shows the progress of an app upgrade that the native shell
// reports, then applies the stored language and opens the next start-up screen.
// Without an upgrade the start goes straight to that screen (main.tsx).
import { signal } from "@preact/signals";
import { upgradePort } from "../../platform/upgrade";
import type { ScreenContextOf } from "../../runtime/screens";
import { applyLanguage } from "../../shell/translation";
import { nextStartupScreen } from "../../shell/startup/order";

/** Whole per cent of Completed of Total, cut, not rounded; a total of 0 shows 0. */
export function wholePercent(completed: number, total: number): number {
  if (!Number.isFinite(completed) || !Number.isFinite(total) || total <= 0) return 0;
  // Integers in, exact integer division out: no binary fraction can cut 29 % to 28 %.
  const c = BigInt(Math.max(0, Math.trunc(completed)));
  const t = BigInt(Math.trunc(total));
  return Math.min(100, Number((c * 100n) / t));
}

export function createLogic(ctx: ScreenContextOf<"frmSplash">) {
  const percentage = signal(0);
  /** Progress is shown only while an upgrade reports it. */
  const upgrading = signal(false);

  function OnUpgradeProgress(Completed: number, Total: number) {
    upgrading.value = true;
    percentage.value = wholePercent(Completed, Total);
  }

  return {
    percentage,
    upgrading,
    OnUpgradeProgress,

    async OnReady() {
      const port = upgradePort();
      if (port.upgrading()) {
        const off = port.onProgress((p) => OnUpgradeProgress(p.completed, p.total));
        const at = port.latest();
        if (at) OnUpgradeProgress(at.completed, at.total);
        await port.finished();
        off();
      }
      const next = await nextStartupScreen();
      await applyLanguage(next.language);
      await ctx.go(next, "Default");
    },
  };
}

export type SplashLogic = ReturnType<typeof createLogic>;
