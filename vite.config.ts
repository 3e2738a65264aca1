import { readdirSync, readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";

// The start path: the runtime and the first screens (terms on a first run,
// sign-in later) with their views and texts, in one chunk that the page loads
// with its entry; what they import comes along. Everything else stays split
// and loads on first use.
const START_PATH =
  /[\\/](?:node_modules[\\/](?:preact|@preact[\\/]signals(?:-core)?)[\\/]|src[\\/](?:runtime[\\/](?!screenMap|warmUp)|platform[\\/](?:device|upgrade)|shell[\\/](?:startup[\\/](?!screenCopy[\\/])|translation[\\/][^\\/]+\.ts$)|info[\\/]frmTermsCondition[\\/](?!server)|signin[\\/]frmLoginTest[\\/](?!banners|password)))/;
import { screenLinksPlugin } from "./scripts/screenLinks";
import { settingsFromEnv } from "./src/config";

// The boot script: a classic script of its own, so it runs while the page is parsed.
const BOOT_SOURCE = "src/shell/startup/screenCopy/boot.ts";
const BOOT_TAG = `<!-- boot script: ${BOOT_SOURCE} -->`;
// The start screens' copies, one file per screen and language setting: built/<screen>.<language>.html.
const BUILT_COPIES = "src/shell/startup/screenCopy/built";
// The page's lang and dir in each language setting, as the app sets them (a browser journey checks both).
const PAGE_LANGUAGE: Record<string, { lang: string; dir: string }> = { en: { lang: "en", dir: "ltr" }, ar: { lang: "ar-BH", dir: "rtl" } };

/** The built copies as the page's templates; none when there are no files (a start then draws with the app alone). */
function builtCopies(): string {
  let files: string[] = [];
  try {
    files = readdirSync(BUILT_COPIES).filter((f) => /^[A-Za-z0-9_]+\.[a-z]+\.html$/.test(f));
  } catch {
    return "";
  }
  return files
    .map((f) => {
      const [screen, language] = f.split(".");
      const page = PAGE_LANGUAGE[language];
      if (!page) throw new Error(`${f}: no page language for "${language}"`);
      const html = readFileSync(`${BUILT_COPIES}/${f}`, "utf8").trim();
      return `<template data-screen="${screen}" data-language="${language}" data-lang="${page.lang}" data-dir="${page.dir}">${html}</template>`;
    })
    .join("");
}

/** The page gets the built copies of the start screens, and the built boot script in place of its source. */
const screenCopy = (): Plugin => ({
  name: "vesk-screen-copy",
  transformIndexHtml: {
    order: "pre",
    handler: (html) => html.replace("<!-- built copies of the start screens -->", builtCopies),
  },
  generateBundle: {
    order: "post",
    handler(_options, bundle) {
      const boot = Object.values(bundle).find((c) => c.type === "chunk" && c.name === "boot");
      const page = bundle["index.html"];
      if (!boot || boot.type !== "chunk" || page?.type !== "asset") return;
      if (/^\s*(import|export)\b/m.test(boot.code)) this.error("the boot script must not import or export");
      // Its own scope: a classic script's top-level names would be the page's globals.
      boot.code = `(()=>{${boot.code}})();`;
      // The entry's name goes with the address: the boot script tells one build's copies from another's.
      const entry = Object.values(bundle).find((c) => c.type === "chunk" && c.isEntry && c.name === "index");
      const build = entry ? `?build=${encodeURIComponent(entry.fileName.replace(/^.*\//, ""))}` : "";
      page.source = String(page.source).replace(BOOT_TAG, `<script src="/${boot.fileName}${build}"></script>`);
    },
  },
});

// V8 compiles every function of a file that starts with this comment on its
// streaming thread, instead of one by one on the main thread as each is first
// called. Everything in the start path runs at start; every other chunk is
// loaded ahead in idle time (the screens a screen can open), so its compiling
// is done off the main thread before the customer taps.
const COMPILE_ALL = "//# allFunctionsCalledOnLoad\n";

const compileHint = (): Plugin => ({
  name: "vesk-compile-hint",
  apply: "build",
  // After the build's own last touches (its preload map goes first in a chunk).
  generateBundle: {
    order: "post",
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) if (chunk.type === "chunk") chunk.code = COMPILE_ALL + chunk.code;
    },
  },
});

// Settings are fixed at build time from the environment (see README).
export default defineConfig({
  plugins: [screenCopy(), compileHint(), screenLinksPlugin()],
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
      input: { index: "index.html", boot: BOOT_SOURCE },
      output: {
        codeSplitting: { groups: [{ name: "start", test: (id: string) => START_PATH.test(id) }] },
      },
    },
  },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: { alias: { react: "preact/compat", "react-dom": "preact/compat" } },
});
