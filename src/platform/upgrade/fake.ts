// An upgrade driven by the test: `report` sends one progress report.
import { type UpgradePort, type UpgradeProgress, upgradeProgress } from "./port";

export function fakeUpgrade(first?: UpgradeProgress): UpgradePort & { report(completed: number, total: number): void } {
  const progress = upgradeProgress("fake", first);
  return {
    ...progress.port,
    report(completed, total) {
      progress.report({ completed, total });
    },
  };
}
