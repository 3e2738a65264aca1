// A browser loads the current build on every start: no upgrade ever runs.
import type { UpgradePort } from "./port";

export const browserUpgrade: UpgradePort = {
  kind: "browser",
  upgrading: () => false,
  latest: () => undefined,
  onProgress: () => () => {},
  finished: () => Promise.resolve(),
};
