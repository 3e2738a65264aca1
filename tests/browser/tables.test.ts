// The device tables in Chromium: rows written in one page load are read back
// after a reload, in the app's own origin.
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { useProbe } from "./probe";

const app = useApp();

// The tables module, bundled for the page with the app's settings.
const probe = useProbe("src/shell/entities/index.ts", "veskTablesProbe");

describe("device tables", () => {
  it("keep their rows across a reload, and Purge_LocalStorage empties only the home-screen groups", async () => {
    const page = await app.open("/");
    await probe.load(page);
    const before = await page.evaluate(async () => {
      const t = (window as any).veskTablesProbe;
      // Read before storeLanguage("ar") further down, so it holds the language of a device where
      // none was chosen yet.
      const language = await t.currentLanguage();
      await t.ZEV_VESK.Userent.create({ User: "omar.haddad", Fullname: "Omar Haddad", FullnameAr: "عمر حداد" });
      await t.storeLanguage("ar");
      await t.ZEV_VESK.LocalHomepage_Info.create({ IsAllAccountsAvailable: true });
      await t.ZEV_VESK.CheckAdds.createOrUpdate({ Id: 1, isCheckFirst: true });
      // The password goes into the row only in the form sealRemembered returns. After the reload
      // the test checks both sides: the row's JSON lacks the plain text, and openRemembered gets
      // it back.
      await t.ZEV_MCS.rememberme.create({ Id: 1, username: "omar.haddad", RememberMeClick: true, ...(await t.sealRemembered("Vesk@2026")) });
      return language;
    });
    expect(before).toBe("en");

    await page.reload();
    // The reload discards window.veskTablesProbe along with the rest of the page's scripts, so the
    // probe is loaded again; only what was stored survives.
    await probe.load(page);
    const after = await page.evaluate(async () => {
      const t = (window as any).veskTablesProbe;
      const user = (await t.GetUserents()).List[0];
      const remembered = (await t.GetRemembermes()).List[0];
      // The two AfterPurge fields start at -1, which no count can be, so a value that was never
      // filled in cannot pass for an empty table.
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
      // Runs after the object above has taken its readings, since the purge empties the
      // home-screen rows that homepage counts.
      await t.Purge_LocalStorage();
      result.homepageAfterPurge = (await t.GetLocalHomepageInfo()).Count;
      result.usersAfterPurge = (await t.GetUserents()).Count;
      return result;
    });
    // id and SessToken were not passed to create: the first row gets id 1 and the missing text
    // field reads back as an empty string.
    expect(after.user).toMatchObject({ id: 1, User: "omar.haddad", FullnameAr: "عمر حداد", SessToken: "" });
    expect(after.language).toBe("ar");
    expect(after.homepage).toBe(1);
    expect(after.checkAdds).toEqual([{ Id: 1, isCheckFirst: true }]);
    expect(after.secretInRow).toBe(false);
    expect(after.secret).toBe("Vesk@2026");
    expect(after.homepageAfterPurge).toBe(0);
    expect(after.usersAfterPurge).toBe(1);
  });

  // Relies on this page not sharing storage with the test before; its leftovers would give one
  // user and "ar".
  it("a new device runs in English with empty tables", async () => {
    const page = await app.open("/");
    await probe.load(page);
    const r = await page.evaluate(async () => {
      const t = (window as any).veskTablesProbe;
      return { language: await t.currentLanguage(), users: (await t.GetUserents()).Count, terms: (await t.GetTermsChecks()).List };
    });
    expect(r).toEqual({ language: "en", users: 0, terms: [] });
  });
});
