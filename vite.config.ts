import { defineConfig } from "vite";

// The start path: the runtime and the first screens (terms on a first run,
// sign-in later) with their views and texts, in one chunk that the page loads
// with its entry; what they import comes along. Everything else stays split
// and loads on first use.
const START_PATH =
  /[\\/](?:node_modules[\\/](?:preact|@preact[\\/]signals(?:-core)?)[\\/]|src[\\/](?:runtime|platform[\\/](?:device|upgrade)|shell[\\/](?:startup|translation[\\/][^\\/]+\.ts$)|info[\\/]frmTermsCondition[\\/](?!server)|signin[\\/](?:startup\.ts$|frmLoginTest[\\/](?!banners|password))))/;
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
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: "start", test: (id: string) => START_PATH.test(id) }] },
      },
    },
  },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: { alias: { react: "preact/compat", "react-dom": "preact/compat" } },
});
