// The upgrade port: the native shell reports the progress of an app upgrade it
// runs before the app starts. A browser never upgrades the app this way.

export type Unsubscribe = () => void;

export interface UpgradeProgress {
  completed: number;
  total: number;
}

export interface UpgradePort {
  readonly kind: "shell" | "browser" | "fake";
  /** True while an upgrade runs; the splash then shows its progress. */
  upgrading(): boolean;
  /** The latest report of the running upgrade, if any. */
  latest(): UpgradeProgress | undefined;
  /** Each report of the running upgrade. */
  onProgress(handler: (p: UpgradeProgress) => void): Unsubscribe;
  /** Settles once no upgrade runs (at once when none does). */
  finished(): Promise<void>;
}

/** An upgrade is over once every unit of a known total is done. */
export const isDone = (p: UpgradeProgress) => p.total > 0 && p.completed >= p.total;

/**
 * The state the adapter and the fake both keep: the latest report, who listens,
 * and the end, which settles at once when `first` says no upgrade runs.
 * `report` takes each later report.
 */
export function upgradeProgress(kind: UpgradePort["kind"], first: UpgradeProgress | undefined) {
  let last = first;
  const handlers = new Set<(p: UpgradeProgress) => void>();
  let resolveDone: () => void = () => {};
  const done = new Promise<void>((r) => {
    resolveDone = r;
  });
  if (!last || isDone(last)) resolveDone();
  const port: UpgradePort = {
    kind,
    upgrading: () => !!last && !isDone(last),
    latest: () => last,
    onProgress(h) {
      handlers.add(h);
      return () => handlers.delete(h);
    },
    finished: () => done,
  };
  return {
    port,
    report(p: UpgradeProgress) {
      last = p;
      for (const h of [...handlers]) h(p);
      if (isDone(p)) resolveDone();
    },
  };
}
