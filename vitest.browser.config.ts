import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser journeys: Chromium (playwright-core) against the built app and the sandbox bank.
// Each worker runs its own Chromium and sandbox: half the cores keeps them from starving each other.
export default defineConfig({
  test: {
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    globalSetup: ["tests/browser/global-setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    // A journey that fails is run once more, and a second failure fails the run;
    // vitest reports every retried test, so a flaky one stays visible.
    retry: 1,
  },
});
