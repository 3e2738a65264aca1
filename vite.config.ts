import { defineConfig } from "vite";
import { settingsFromEnv } from "./src/config";

// Settings are fixed at build time from the environment (see README).
export default defineConfig({
  define: {
    __VESK_SETTINGS__: JSON.stringify(settingsFromEnv(process.env)),
    // Test builds expose a small hook object on window; never on by default.
    __VESK_TEST_HOOKS__: JSON.stringify(process.env.VESK_TEST_HOOKS === "1"),
  },
  build: {
    target: "es2022",
    outDir: "dist",
    sourcemap: false,
    modulePreload: { polyfill: false },
  },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: { alias: { react: "preact/compat", "react-dom": "preact/compat" } },
});
