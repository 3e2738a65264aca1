// The scanner for tests: answers each scan with the next given result.
import type { ScannerPort, ScanResult } from "./port";

export function fakeScanner(results: ScanResult[]): ScannerPort & { scans: number; stops: number } {
  const queue = [...results];
  return {
    kind: "fake",
    scans: 0,
    stops: 0,
    async scan() {
      this.scans++;
      return queue.shift() ?? { success: false, text: "", errorCode: "cancelled", errorMessage: "" };
    },
    stop() {
      this.stops++;
    },
  };
}
