// In-memory share port for tests: records what was shared.
import type { SharePort, ShareRequest } from "./port";

export function fakeShare(): SharePort & { shared: ShareRequest[] } {
  const shared: ShareRequest[] = [];
  return {
    kind: "fake",
    shared,
    async share(request) {
      shared.push(request);
    },
  };
}
