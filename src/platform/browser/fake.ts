// In-memory browser port for tests: records what was opened.
import type { BrowserPort, BrowserTarget } from "./port";

export function fakeBrowser(): BrowserPort & { opened: { url: string; target: BrowserTarget }[] } {
  const opened: { url: string; target: BrowserTarget }[] = [];
  return {
    kind: "fake",
    opened,
    async open(url, target) {
      opened.push({ url, target });
    },
  };
}
