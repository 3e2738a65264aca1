/*
 * Runs the device tables against IndexedDB: rows go in through ZEV_MCS and ZEV_VESK and are read
 * back through the Get queries, so a test covers both the write path and the record type that
 * reads each row. The tests share one module-level connection and one database name, so they
 * depend on the reset before each test. Later groups cover the language setting, the purge reached
 * by name, sealed secrets, logout and reopening.
 */
import Dexie from "dexie";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { moduleController } from "../../runtime/controllers";
import {
  CheckAdds,
  CustomerDetails,
  closeDatabase,
  currentLanguage,
  currentRow,
  clearSessionColumns,
  forgetSignedInUser,
  DB_NAME,
  database,
  EntityException,
  GetCheckAdds,
  GetLocalHomepageInfo,
  GetRemembermes,
  GetSettingLocals,
  GetTermsChecks,
  GetTokens,
  GetTokensByUserId,
  GetUserents,
  McsUserent,
  Purge_LocalStorage,
  rememberme,
  SettingLocal,
  storeLanguage,
  termsCheck,
  Userent,
  ZEV_MCS,
  ZEV_VESK,
} from ".";
import { forgetRemembered, openRemembered, sealRemembered } from "./sealing";
// Code steps reach it by name through the module's client-action proxies.
import "../moduleActions";

// Close comes first because an open connection can hold up the delete. closeDatabase also drops
// the module's handle, so the next database() call builds a new Dexie and recreates the stores,
// with automatic numbering starting again from 1.
beforeEach(async () => {
  closeDatabase();
  await Dexie.delete(DB_NAME);
});
afterEach(() => closeDatabase());

const columns = (t: { members: readonly { name: string }[] }) => t.members.map((m) => m.name);

describe("table shapes", () => {
  it("declares the columns in order, the Userent key last and in lower case", () => {
    // These eleven columns are shared by both Userent tables. The home module's table spreads them
    // and then adds three more, so `id` ends this list but sits in the middle of the longer one.
    const mcs = ["User", "Customer", "Fullname", "ChSysId", "EntId", "SessToken", "ReqId", "FullnameAr", "sessionID", "isBackNavigation", "id"];
    expect(columns(McsUserent)).toEqual(mcs);
    expect(columns(Userent)).toEqual([...mcs, "Mobile", "PassportNumber", "Stage"]);
    expect(columns(rememberme)).toEqual([
      "Id", "username", "maskusername", "Password", "Key", "IV", "TouchIdButtonEnablility", "BioMetric", "RememberMeClick",
    ]);
    expect(columns(CustomerDetails)).toEqual(["Id", "Name", "Mobile", "Email", "CivilID", "IsJoint"]);
  });

  it.each([
    ["SettingLocal", SettingLocal, { Id: 0, Name: "en", Value: "en" }],
    ["termsCheck", termsCheck, { Id: 0, isFirstCheck: false }],
    ["CheckAdds", CheckAdds, { Id: 0, isCheckFirst: false }],
    ["CustomerDetails", CustomerDetails, { Id: 0, Name: "", Mobile: "", Email: "", CivilID: "", IsJoint: "" }],
  ])("a new %s record has its defaults", (_n, type, want) => {
    // currentRow and readCurrent fall back to make() when a table is empty, so these defaults are
    // what callers see before anything is stored.
    expect(type.make()).toEqual(want);
  });
});

describe("entity operations", () => {
  it.each([
    ["ZEV_VESK Userent", ZEV_VESK.Userent, "id"],
    ["ZEV_MCS Userent", ZEV_MCS.Userent, "id"],
    ["LocalHomepage_Info", ZEV_VESK.LocalHomepage_Info, "Id"],
  ] as const)("%s numbers a row whose key is 0", async (_n, table, key) => {
    // A key of 0 and a missing key both end up falsy in forInsert, which deletes the column so
    // that the table assigns the number: here a is 1 and b is 2. If the 0 were kept, it would be
    // stored as a real key and the second insert would clash with it.
    const a = await table.create({ [key]: 0 } as any);
    const b = await table.create({} as any);
    expect(a).toBeGreaterThan(0);
    expect(b).toBe(a + 1);
    expect((await table.all()).map((r: any) => r[key])).toEqual([a, b]);
  });

  it("rememberme writes the Id the record holds", async () => {
    // This table is not auto-numbered, so the given Id is the key. create uses add, not put, which
    // is why a second row with Id 7 is rejected instead of replacing the first.
    expect(await ZEV_MCS.rememberme.create({ Id: 7, username: "omar.haddad", RememberMeClick: true })).toBe(7);
    expect((await GetRemembermes()).List).toEqual([rememberme.make({ Id: 7, username: "omar.haddad", RememberMeClick: true })]);
    await expect(ZEV_MCS.rememberme.create({ Id: 7 })).rejects.toThrow();
  });

  it("update writes every column but the key into the row the key selects", async () => {
    const id = await ZEV_VESK.Userent.create({ User: "omar.haddad", Fullname: "Omar Haddad", Stage: "1" });
    const other = await ZEV_VESK.Userent.create({ User: "other" });
    // A partial record is completed with column defaults before it is written, so this call wipes
    // Fullname and Stage. A caller that wants to keep the other columns must spread the stored row
    // into the record first.
    await ZEV_VESK.Userent.update({ id, User: "omar.haddad", FullnameAr: "عمر حداد" });
    const rows = (await GetUserents()).List;
    // Every column is written: those left out go back to their defaults.
    expect(rows[0]).toEqual(Userent.make({ id, User: "omar.haddad", FullnameAr: "عمر حداد" }));
    expect(rows[1]).toEqual(Userent.make({ id: other, User: "other" }));
    // toEqual ignores the order of properties, so column order needs its own check.
    expect(Object.keys(rows[0])).toEqual(columns(Userent));
  });

  it("update of a row that is not stored fails and writes nothing", async () => {
    // put alone would insert the missing row, so update looks the key up first, inside the same
    // transaction, and throws when nothing is there. Key 0 fails the same way, as automatic
    // numbers start at 1.
    await expect(ZEV_MCS.SettingLocal.update({ Id: 3, Value: "ar" })).rejects.toBeInstanceOf(EntityException);
    await expect(ZEV_VESK.Userent.update({ id: 0 })).rejects.toBeInstanceOf(EntityException);
    expect((await GetSettingLocals()).List).toEqual([]);
  });

  it("create-or-update inserts a new key and updates a stored one", async () => {
    // With a fixed key both calls are a put on Id 1, so the second overwrites the first and one
    // row remains.
    expect(await ZEV_MCS.termsCheck.createOrUpdate({ Id: 1 })).toBe(1);
    expect(await ZEV_MCS.termsCheck.createOrUpdate({ Id: 1, isFirstCheck: true })).toBe(1);
    expect((await GetTermsChecks()).List).toEqual([{ Id: 1, isFirstCheck: true }]);
    // No Id is given, so the auto-number branch adds a row and returns its new key. Passing that
    // key back takes the put branch, which keeps the table at one row.
    const id = await ZEV_VESK.LocalHomepage_Info.createOrUpdate({ IsStanding: true });
    expect(await ZEV_VESK.LocalHomepage_Info.createOrUpdate({ Id: id, IsStanding: false, IsCurrentAccAvailable: true })).toBe(id);
    expect((await GetLocalHomepageInfo()).List).toHaveLength(1);
  });

  it("keeps IsJoint as text, whatever it holds", async () => {
    // The cast gets a boolean past the type checker. The record type turns it into the text
    // "true", while "N" stays as it is.
    await ZEV_MCS.CustomerDetails.create({ Id: 1, IsJoint: true as unknown as string });
    await ZEV_MCS.CustomerDetails.create({ Id: 2, IsJoint: "N" });
    expect((await ZEV_MCS.CustomerDetails.all()).map((r) => r.IsJoint)).toEqual(["true", "N"]);
  });

  it("the older sign-in keeps rememberme to one row by deleting all first", async () => {
    await ZEV_MCS.rememberme.create({ Id: 1, username: "a" });
    await ZEV_MCS.rememberme.create({ Id: 2, username: "b" });
    // Without this step the write below would replace only row 1, and row 2 ("b") would stay.
    await ZEV_MCS.rememberme.deleteAll();
    await ZEV_MCS.rememberme.createOrUpdate({ Id: 1, username: "c", TouchIdButtonEnablility: false });
    expect((await GetRemembermes()).List.map((r) => r.username)).toEqual(["c"]);
  });
});

describe("local queries", () => {
  it("an empty table gives an empty list and a current row of defaults: English", async () => {
    const r = await GetSettingLocals();
    expect(r).toEqual({ List: [], Count: 0 });
    expect(currentRow(SettingLocal, r)).toEqual({ Id: 0, Name: "en", Value: "en" });
    // currentLanguage opens IndexedDB by itself instead of going through Dexie, so both routes
    // have to agree on the default.
    expect(await currentLanguage()).toBe("en");
    expect((await GetCheckAdds()).List).toEqual([]);
  });

  it("stores and reads the language setting", async () => {
    await storeLanguage("ar");
    expect(await currentLanguage()).toBe("ar");
    await storeLanguage("en");
    // The first store finds no row, so Id 0 becomes 1; the second finds that row and overwrites
    // it. Only Value changes between calls, and Name keeps its default.
    expect((await GetSettingLocals()).List).toEqual([{ Id: 1, Name: "en", Value: "en" }]);
  });

  it("reads at most the rows asked for, from the first", async () => {
    // Even numbers go to "sara" and odd ones to "omar.haddad", 30 rows each, so the first row
    // overall is t0 and the first for omar.haddad is t1.
    for (let i = 0; i < 60; i++) await ZEV_MCS.Token.create({ UserId: i % 2 ? "omar.haddad" : "sara", TokenValue: `t${i}` });
    const r = await GetTokens({ maxRecords: 50 });
    expect(r.List).toHaveLength(50);
    // Count is taken before the list is cut, so it stays 60 although List holds 50.
    expect(r.Count).toBe(60);
    expect(r.List[0].TokenValue).toBe("t0");
    // This query needs the UserId index, which the schema declares for the Token store alone.
    const mine = await GetTokensByUserId("omar.haddad");
    expect(mine.Count).toBe(30);
    expect(mine.List.every((t) => t.UserId === "omar.haddad")).toBe(true);
    expect(mine.List[0].TokenValue).toBe("t1");
  });
});

describe("Purge_LocalStorage", () => {
  it("empties only LocalHomepage_Info", async () => {
    await ZEV_VESK.LocalHomepage_Info.create({ IsAllAccountsAvailable: true });
    await ZEV_VESK.LocalHomepage_Info.create({ IsStanding: true });
    await ZEV_VESK.Userent.create({ User: "omar.haddad" });
    await ZEV_MCS.SettingLocal.create({ Id: 1, Value: "ar" });
    await ZEV_VESK.CheckAdds.create({ Id: 1, isCheckFirst: true });
    await ZEV_MCS.rememberme.create({ Id: 1, username: "omar.haddad" });

    // Goes through the controller's lookup by name rather than the imported function, so the
    // registration is tested too.
    await moduleController.callProxy("Purge_LocalStorage");

    expect((await GetLocalHomepageInfo()).List).toEqual([]);
    expect((await GetUserents()).Count).toBe(1);
    expect((await GetSettingLocals()).List[0].Value).toBe("ar");
    expect((await GetCheckAdds()).Count).toBe(1);
    expect((await GetRemembermes()).Count).toBe(1);
  });

  it("succeeds on an empty table", async () => {
    await ZEV_MCS.termsCheck.create({ Id: 1, isFirstCheck: true });
    await expect(Purge_LocalStorage()).resolves.toBeUndefined();
    expect((await GetTermsChecks()).List).toEqual([{ Id: 1, isFirstCheck: true }]);
  });
});

describe("secrets on the device", () => {
  it("rememberme holds a sealed secret that only the device key opens", async () => {
    const cols = await sealRemembered("Vesk@2026");
    await ZEV_MCS.rememberme.create({ Id: 1, username: "omar.haddad", ...cols, RememberMeClick: true });
    const row = (await GetRemembermes()).List[0];
    // Reading the row back gives the stored form unchanged, and no password.
    expect(row).toMatchObject(cols);
    expect(JSON.stringify(await ZEV_MCS.rememberme.all())).not.toContain("Vesk@2026");
    expect(await openRemembered(row)).toBe("Vesk@2026");
    // The replacement is valid base64 but not what was sealed; opening it must give undefined, not
    // throw.
    expect(await openRemembered({ ...row, Password: btoa("x".repeat(24)) })).toBeUndefined();
    // The row in hand is unchanged, yet it no longer opens afterwards: what opens it is kept
    // outside the row.
    await forgetRemembered(row);
    expect(await openRemembered(row)).toBeUndefined();
    expect(await openRemembered(rememberme.make())).toBeUndefined();
  });

  it("clears the session columns of both Userent tables", async () => {
    await ZEV_VESK.Userent.create({ User: "omar.haddad", SessToken: "tok-1", sessionID: "s-1", Stage: "2" });
    await ZEV_MCS.Userent.create({ User: "omar.haddad", SessToken: "tok-2", sessionID: "s-2" });
    await clearSessionColumns();
    const all = JSON.stringify([...(await ZEV_VESK.Userent.all()), ...(await ZEV_MCS.Userent.all())]);
    // The pattern matches all four seeded session values, so one left in either table fails the
    // test.
    expect(all).not.toMatch(/tok-|s-\d/);
    expect((await GetUserents()).List[0]).toMatchObject({ User: "omar.haddad", Stage: "2" });
  });

  it("forgets the signed-in user at logout and keeps the remembered one", async () => {
    await ZEV_VESK.Userent.create({ User: "omar.haddad", Customer: "C1001", Fullname: "Omar Haddad", Mobile: "•••• 4567" });
    await ZEV_MCS.Userent.create({ User: "omar.haddad", Customer: "C1001", FullnameAr: "عمر حداد" });
    await ZEV_VESK.LocalHomepage_Info.create({ Id: 1, IsAllAccountsAvailable: true });
    await ZEV_MCS.rememberme.create({ Id: 1, username: "omar.haddad", maskusername: "om*******d", RememberMeClick: true });
    await forgetSignedInUser();
    expect([...(await ZEV_VESK.Userent.all()), ...(await ZEV_MCS.Userent.all())]).toEqual([]);
    expect(await ZEV_VESK.LocalHomepage_Info.all()).toEqual([]);
    // Matching against an array also fixes its length, so exactly one remembered row must be left.
    expect(await ZEV_MCS.rememberme.all()).toMatchObject([{ username: "omar.haddad", RememberMeClick: true }]);
  });

  it("survives closing and reopening the database", async () => {
    await ZEV_VESK.CheckAdds.create({ Id: 1, isCheckFirst: true });
    closeDatabase();
    // database() has just built a new instance, which Dexie opens on its first query; the read
    // below therefore comes from stored data.
    expect(database().isOpen()).toBe(false);
    expect((await GetCheckAdds()).List).toEqual([{ Id: 1, isCheckFirst: true }]);
  });
});
