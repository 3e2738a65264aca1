// The device tables in Chromium: rows written in one page load are read back
// after a reload, in the app's own origin.
import type { Page } from "playwright-core";
import { build, type Rollup } from "vite";
import { beforeAll, describe, expect, it } from "vitest";
import { settingsFromEnv } from "../../src/config";
import { useApp } from "./harness";
import { TEST_ENV } from "./serve";

const app = useApp();

// The tables module, bundled for the page with the app's settings.
let probe = "";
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
      lib: { entry: "src/shell/entities/index.ts", formats: ["iife"], name: "veskTablesProbe" },
    },
  })) as Rollup.RollupOutput[];
  probe = `${out[0].output[0].code}; window.veskTablesProbe = veskTablesProbe; true`;
});

async function load(page: Page) {
  await page.waitForSelector(".active-screen");
  await page.evaluate(probe);
}

describe("device tables", () => {
  it("keep their rows across a reload, and Purge_LocalStorage empties only the home-screen groups", async () => {
    const page = await app.open("/");
    await load(page);
    const before = await page.evaluate(async () => {
      const t = (window as any).veskTablesProbe;
      const language = await t.currentLanguage();
      await t.ZEV_VESK.Userent.create({ User: "omar.haddad", Fullname: "Omar Haddad", FullnameAr: "عمر حداد" });
      await t.storeLanguage("ar");
      await t.ZEV_VESK.LocalHomepage_Info.create({ IsAllAccountsAvailable: true });
      await t.ZEV_VESK.CheckAdds.createOrUpdate({ Id: 1, isCheckFirst: true });
      await t.ZEV_MCS.rememberme.create({ Id: 1, username: "omar.haddad", RememberMeClick: true, ...(await t.sealRemembered("Vesk@2026")) });
      return language;
    });
    expect(before).toBe("en");

    await page.reload();
    await load(page);
    const after = await page.evaluate(async () => {
      const t = (window as any).veskTablesProbe;
      const user = (await t.GetUserents()).List[0];
      const remembered = (await t.GetRemembermes()).List[0];
      const result = {
        user,
        language: await t.currentLanguage(),
        homepage: (await t.GetLocalHomepageInfo()).Count,
        checkAdds: (await t.GetCheckAdds()).List,
        secretInRow: JSON.stringify(remembered).includes("Vesk@2026"),
        secret: await t.openRemembered(remembered),
        homepageAfterPurge: -1,
        usersAfterPurge: -1,
      };
      await t.Purge_LocalStorage();
      result.homepageAfterPurge = (await t.GetLocalHomepageInfo()).Count;
      result.usersAfterPurge = (await t.GetUserents()).Count;
      return result;
    });
    expect(after.user).toMatchObject({ id: 1, User: "omar.haddad", FullnameAr: "عمر حداد", SessToken: "" });
    expect(after.language).toBe("ar");
    expect(after.homepage).toBe(1);
    expect(after.checkAdds).toEqual([{ Id: 1, isCheckFirst: true }]);
    expect(after.secretInRow).toBe(false);
    expect(after.secret).toBe("Vesk@2026");
    expect(after.homepageAfterPurge).toBe(0);
    expect(after.usersAfterPurge).toBe(1);
  });

  it("a new device runs in English with empty tables", async () => {
    const page = await app.open("/");
    await load(page);
    const r = await page.evaluate(async () => {
      const t = (window as any).veskTablesProbe;
      return { language: await t.currentLanguage(), users: (await t.GetUserents()).Count, terms: (await t.GetTermsChecks()).List };
    });
    expect(r).toEqual({ language: "en", users: 0, terms: [] });
  });
});
