// A module of the app, bundled for the page with the same settings as the app
// under test, so a test can call it inside the app's origin as `window[name]`.
import type { Page } from "playwright-core";
import { build, type Rollup } from "vite";
import { beforeAll } from "vitest";
import { settingsFromEnv } from "../../src/config";
import { TEST_ENV } from "./serve";

/** Bundles `entry` before the file's tests; `load(page)` puts it in the page once the first screen is up. */
export function useProbe(entry: string, name: string) {
  let code = "";
  beforeAll(async () => {
    const out = (await build({
      configFile: false,
      logLevel: "silent",
      define: {
        __VESK_SETTINGS__: JSON.stringify(settingsFromEnv({ ...process.env, ...TEST_ENV })),
        __VESK_TEST_HOOKS__: "false",
      },
      build: {
        write: false,
        minify: false,
        lib: { entry, formats: ["iife"], name },
      },
    })) as Rollup.RollupOutput[];
    code = `${out[0].output[0].code}; window.${name} = ${name}; true`;
  });
  return {
    async load(page: Page) {
      await page.waitForSelector(".active-screen");
      await page.evaluate(code);
    },
  };
}
