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
