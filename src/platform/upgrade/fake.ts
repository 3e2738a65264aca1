// An upgrade driven by the test: `report` sends one progress report.
import { isDone, type UpgradePort, type UpgradeProgress } from "./port";

export function fakeUpgrade(first?: UpgradeProgress): UpgradePort & { report(completed: number, total: number): void } {
  let last = first;
  const handlers = new Set<(p: UpgradeProgress) => void>();
  let resolveDone: () => void = () => {};
  const done = new Promise<void>((r) => {
    resolveDone = r;
  });
  if (!last || isDone(last)) resolveDone();
  return {
    kind: "fake",
    upgrading: () => !!last && !isDone(last),
    latest: () => last,
    onProgress(h) {
      handlers.add(h);
      return () => handlers.delete(h);
    },
    finished: () => done,
    report(completed, total) {
      last = { completed, total };
      for (const h of [...handlers]) h(last);
      if (isDone(last)) resolveDone();
    },
  };
}
