/*
 * Runs the source, sandbox and unit tests; no pattern here matches the browser journeys.
 */
import { defineConfig } from "vitest/config";
import { screenLinksPlugin } from "./scripts/screenLinks";

export default defineConfig({
  plugins: [screenLinksPlugin()],
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "sandbox/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "happy-dom",
    setupFiles: ["tests/setup.ts"],
  },
});
