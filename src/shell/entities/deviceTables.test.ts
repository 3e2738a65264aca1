/*
 * Tests how the remembered user is saved, on an in-memory IndexedDB and a fake biometric port. The
 * table holds at most one row, and that row may refer to a biometric key by name. Each save is
 * therefore checked for two effects: what can be read back, and which old key the port was told to
 * forget.
 */
import "fake-indexeddb/auto";
import Dexie from "dexie";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BiometricPort, fakeBiometric, useBiometric } from "../../platform/biometric";
import { deviceTables, emptyRemember, type RememberRow } from "./deviceTables";
import { closeDatabase, DB_NAME, GetRemembermes } from ".";

let port: BiometricPort;
// The connection is closed before the delete because an open one can hold up the deletion; each
// test then starts with an empty database and a fresh spy.
beforeEach(async () => {
  closeDatabase();
  await Dexie.delete(DB_NAME);
  port = fakeBiometric({ available: true });
  vi.spyOn(port, "forget");
  useBiometric(port);
});
afterEach(() => {
  useBiometric(undefined);
  closeDatabase();
});

const row = (over: Partial<RememberRow> = {}): RememberRow => ({
  ...emptyRemember(),
  username: "omar.haddad",
  maskusername: "om********d",
  RememberMeClick: true,
  ...over,
});
const sealed = { Password: "c1", IV: "n1", Key: "key-1", BioMetric: true, TouchIdButtonEnablility: true };

describe("the remembered-user writer", () => {
  // Both saves land on number 1, so the second replaces the first instead of adding a row.
  it("keeps one row, numbered 1, whatever row it is given", async () => {
    await deviceTables.saveRemembered(row({ Id: 7 }));
    await deviceTables.saveRemembered(row({ Id: 3, username: "sara.k" }));
    const { List } = await GetRemembermes();
    expect(List.map((r) => [r.Id, r.username])).toEqual([[1, "sara.k"]]);
  });

  // The old key is forgotten whenever the new state no longer names it; saving the same `key-1`
  // again must leave it alone.
  it.each([
    ["the row is removed", null, ["key-1"]],
    ["the seal is dropped", row(), ["key-1"]],
    ["a new seal replaces it", row({ ...sealed, Key: "key-2" }), ["key-1"]],
    ["the seal is kept", row(sealed), []],
  ])("the old key is forgotten when %s", async (_case, next, forgotten) => {
    // This first save finds no earlier row, so any recorded `forget` call comes from the second
    // one.
    await deviceTables.saveRemembered(row(sealed));
    await deviceTables.saveRemembered(next);
    expect(vi.mocked(port.forget).mock.calls.map(([k]) => k)).toEqual(forgotten);
    // After a removal the reader gives the empty row rather than null.
    expect(await deviceTables.remembered()).toEqual(next ? { ...next, Id: 1 } : emptyRemember());
  });
});
