/*
 * Checks the start-up reads, which use IndexedDB directly, against rows that the Dexie tables
 * module wrote. Most tests write first, close the connection and then read, so both sides must
 * agree on database name, stores and columns. The rest covers the web-storage copy of the language
 * and the single read shared at start.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { closeDatabase, DB_NAME, storeLanguage, ZEV_MCS } from ".";
import { languageMirror, readLanguage, readRemembered, readStore, readTermsAccepted } from "./read";

beforeEach(async () => {
  closeDatabase();
  await new Promise((r) => {
    const del = indexedDB.deleteDatabase(DB_NAME);
    // Settles on failure too, so a failed delete cannot leave the hook waiting.
    del.onsuccess = del.onerror = () => r(undefined);
  });
});

describe("start-up reads without the tables module", () => {
  it("give defaults and create nothing when no database exists yet", async () => {
    expect(await readLanguage()).toBe("en");
    expect(await readTermsAccepted()).toBe(false);
    expect((await readRemembered()).RememberMeClick).toBe(false);
    // Opening a missing database would normally create it; the reader aborts that upgrade, so no
    // empty database is left behind.
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(DB_NAME);
  });

  it("read what the tables module wrote, and the tables module still opens afterwards", async () => {
    await storeLanguage("ar");
    await ZEV_MCS.rememberme.createOrUpdate({ Id: 1, maskusername: "om***ad", RememberMeClick: true });
    closeDatabase();
    expect(await readLanguage()).toBe("ar");
    expect(await readRemembered()).toMatchObject({ maskusername: "om***ad", RememberMeClick: true });
    // Missing stores are filtered out before the transaction starts, since asking for one would
    // throw.
    expect(await readStore("ZEV_MCS.NoSuchStore")).toEqual([]);
    await ZEV_MCS.termsCheck.createOrUpdate({ Id: 1, isFirstCheck: true });
    expect(await readTermsAccepted()).toBe(true);
  });
});

describe("language mirror", () => {
  it("follows every stored language, and the table wins at start when they differ", async () => {
    await storeLanguage("ar");
    expect(languageMirror.get()).toBe("ar");
    // Makes the copy disagree with the table, which still holds "ar".
    languageMirror.set("en");
    const { startTranslations } = await import("../translation/language");
    const { locale } = await import("../../runtime/locale");
    await startTranslations();
    await vi.waitFor(() => expect(locale.value).toBe("ar-BH"));
    expect(languageMirror.get()).toBe("ar");
  });
});

describe("the start-up read", () => {
  it("opens the database once for every start-up table, and serves them until the tables module writes", async () => {
    await storeLanguage("ar");
    await ZEV_MCS.termsCheck.createOrUpdate({ Id: 1, isFirstCheck: true });
    // Needed for the last part: database() drops the start-up rows only when it builds a new
    // connection. With the old one still open, storeLanguage would leave them in place and
    // readLanguage would still answer "ar".
    closeDatabase();
    const { dropStartRead, readAtStart, readFeaturesSeen, readSignedInUser } = await import("./read");
    const open = vi.spyOn(indexedDB, "open");
    try {
      await readAtStart();
      const [lang, terms, features] = await Promise.all([readLanguage(), readTermsAccepted(), readFeaturesSeen(), readRemembered(), readSignedInUser()]);
      expect([lang, terms, features]).toEqual(["ar", true, false]);
      // Five reads, one open. No CheckAdds row was stored, so features is the default false.
      expect(open).toHaveBeenCalledTimes(1);
      // The first write loads the tables module: from then on reads ask the database.
      await storeLanguage("en");
      expect(await readLanguage()).toBe("en");
      expect(open.mock.calls.length).toBeGreaterThan(1);
    } finally {
      open.mockRestore();
      dropStartRead();
    }
  });
});
