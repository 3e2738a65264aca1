// Read-only access to the device tables straight on IndexedDB, without the
// Dexie layer: start-up and the sign-in screen read the language, the first-run
// flags and the remembered user before anything else loads.
import type { RecordType } from "../../runtime/records";
import { describeCustomer } from "../../runtime/session";
import * as R from "./records";

export const DB_NAME = "VESK.LocalStorage";

/** The stores that start-up reads before the tables module loads. */
export const STORE = {
  SettingLocal: "ZEV_MCS.SettingLocal",
  rememberme: "ZEV_MCS.rememberme",
  termsCheck: "ZEV_MCS.termsCheck",
  CheckAdds: "ZEV_VESK.CheckAdds",
  Userent: "ZEV_VESK.Userent",
} as const;

/** Every row of each store, in key order, from one open of the database; no rows where the database or a store does not exist yet. */
export function readStores(stores: readonly string[], idb: IDBFactory | undefined = globalThis.indexedDB): Promise<unknown[][]> {
  const none = () => stores.map(() => [] as unknown[]);
  return new Promise((resolve, reject) => {
    if (!idb) return resolve(none());
    const req = idb.open(DB_NAME);
    // No database yet: create nothing here, the tables module makes it with its schema.
    req.onupgradeneeded = () => req.transaction?.abort();
    req.onerror = (ev) => {
      ev.preventDefault();
      if (req.error?.name === "AbortError") resolve(none());
      else reject(req.error);
    };
    req.onsuccess = () => {
      const db = req.result;
      db.onversionchange = () => db.close();
      const present = stores.filter((s) => db.objectStoreNames.contains(s));
      if (!present.length) {
        db.close();
        return resolve(none());
      }
      const tx = db.transaction(present, "readonly");
      const out = new Map<string, unknown[]>();
      for (const s of present) {
        const get = tx.objectStore(s).getAll();
        get.onsuccess = () => out.set(s, get.result);
      }
      tx.oncomplete = () => {
        db.close();
        resolve(stores.map((s) => out.get(s) ?? []));
      };
      tx.onerror = tx.onabort = () => {
        db.close();
        reject(tx.error);
      };
    };
  });
}

/** Every row of a store in key order; no rows when the database or store does not exist yet. */
export async function readStore(store: string, idb: IDBFactory | undefined = globalThis.indexedDB): Promise<unknown[]> {
  return (await readStores([store], idb))[0];
}

// Start-up reads every table it needs in one open: the first screen and the
// start-up order take their rows from that read until the tables module (the
// only writer) loads, and from the database itself after that.
const START_STORES = Object.values(STORE);
let snapshot: Promise<Map<string, unknown[]>> | undefined;

/** Reads every start-up table at once; later reads of those tables are served from it. */
export function readAtStart(idb?: IDBFactory): Promise<void> {
  snapshot ??= readStores(START_STORES, idb).then((rows) => new Map(START_STORES.map((s, i) => [s, rows[i]])));
  // A failed read leaves each table to its own read.
  snapshot.catch(() => dropStartRead());
  return snapshot.then(
    () => {},
    () => {},
  );
}

/** Called before anything is written: from then on every read asks the database. */
export function dropStartRead() {
  snapshot = undefined;
}

async function rowsOf(store: string): Promise<unknown[]> {
  const held = snapshot;
  if (held) {
    const rows = await held.catch(() => undefined);
    if (rows?.has(store)) return rows.get(store)!;
  }
  return readStore(store);
}

/** The first row of a table read by its record type, or a row of defaults. */
export async function readCurrent<T>(type: RecordType<any>, store: string): Promise<T> {
  const rows = await rowsOf(store);
  return (rows.length ? type.read(rows[0]) : type.make()) as T;
}

export const readLanguageRow = () => readCurrent<R.SettingLocal>(R.SettingLocal, STORE.SettingLocal);
export const readLanguage = async () => (await readCurrent<R.SettingLocal>(R.SettingLocal, STORE.SettingLocal)).Value;
export const readRemembered = () => readCurrent<R.rememberme>(R.rememberme, STORE.rememberme);
export const readTermsAccepted = async () =>
  (await readCurrent<R.termsCheck>(R.termsCheck, STORE.termsCheck)).isFirstCheck;
export const readFeaturesSeen = async () => (await readCurrent<R.CheckAdds>(R.CheckAdds, STORE.CheckAdds)).isCheckFirst;
export const readSignedInUser = () => readCurrent<R.Userent>(R.Userent, STORE.Userent);

// The signed-in customer on the screen context (`ctx.customer`) is this table's row.
declare module "../../runtime/session" {
  interface SignedInCustomer extends R.Userent {}
}
describeCustomer(() => R.Userent.make());

// A copy of the language setting in web storage lets the first screen start in
// the right language without waiting for the database; the table stays the
// source of truth and wins when the two differ.
const MIRROR = "VESK.language";
export const languageMirror = {
  get(): string | null {
    try {
      return globalThis.localStorage?.getItem(MIRROR) ?? null;
    } catch {
      return null;
    }
  },
  set(value: string) {
    try {
      globalThis.localStorage?.setItem(MIRROR, value);
    } catch {
      // Storage may be off; the table still holds the setting.
    }
  },
};
