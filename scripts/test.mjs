// npm test: install what is missing (with Debian's chromium), then typecheck, lint, unit and browser tests.
import { ensureChromium, ensureDeps, run } from "./lib.mjs";

ensureDeps();
ensureChromium();
run("npx", ["tsc", "--noEmit", "-p", "."]);
run("npx", ["biome", "check", "."]);
run("npx", ["vitest", "run"]);
run("npx", ["vitest", "run", "--config", "vitest.browser.config.ts"]);
