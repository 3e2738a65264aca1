import { defineConfig } from "vite";
import { settingsFromEnv } from "./src/config";

// Settings are fixed at build time from the environment (see README).
export default defineConfig(() => ({
  define: { __VESK_SETTINGS__: JSON.stringify(settingsFromEnv(process.env)) },
  build: {
    target: "es2022",
    outDir: "dist",
    sourcemap: false,
    modulePreload: { polyfill: false },
  },
  esbuild: { jsx: "automatic", jsxImportSource: "preact" },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: { alias: { react: "preact/compat", "react-dom": "preact/compat" } },
}));
