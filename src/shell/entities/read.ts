// Read-only access to the device tables straight on IndexedDB, without the
// Dexie layer: start-up and the sign-in screen read the language, the first-run
// flags and the remembered user before anything else loads.
import type { RecordType } from "../../runtime/records";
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

/** Every row of a store in key order; no rows when the database or store does not exist yet. */
export function readStore(store: string, idb: IDBFactory | undefined = globalThis.indexedDB): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    if (!idb) return resolve([]);
    const req = idb.open(DB_NAME);
    // No database yet: create nothing here, the tables module makes it with its schema.
    req.onupgradeneeded = () => req.transaction?.abort();
    req.onerror = (ev) => {
      ev.preventDefault();
      if (req.error?.name === "AbortError") resolve([]);
      else reject(req.error);
    };
    req.onsuccess = () => {
      const db = req.result;
      db.onversionchange = () => db.close();
      if (!db.objectStoreNames.contains(store)) {
        db.close();
        return resolve([]);
      }
      const get = db.transaction(store, "readonly").objectStore(store).getAll();
      get.onsuccess = () => {
        db.close();
        resolve(get.result);
      };
      get.onerror = () => {
        db.close();
        reject(get.error);
      };
    };
  });
}

/** The first row of a table read by its record type, or a row of defaults. */
export async function readCurrent<T>(type: RecordType<any>, store: string): Promise<T> {
  const rows = await readStore(store);
  return (rows.length ? type.read(rows[0]) : type.make()) as T;
}

export const readLanguage = async () => (await readCurrent<R.SettingLocal>(R.SettingLocal, STORE.SettingLocal)).Value;
export const readRemembered = () => readCurrent<R.rememberme>(R.rememberme, STORE.rememberme);
export const readTermsAccepted = async () =>
  (await readCurrent<R.termsCheck>(R.termsCheck, STORE.termsCheck)).isFirstCheck;
export const readFeaturesSeen = async () => (await readCurrent<R.CheckAdds>(R.CheckAdds, STORE.CheckAdds)).isCheckFirst;
export const readSignedInUser = () => readCurrent<R.Userent>(R.Userent, STORE.Userent);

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
