// The device tables on IndexedDB (Dexie): their entity operations, the local
// queries and Purge_LocalStorage. Load this module lazily: `import("…/entities")`.
import Dexie, { type Table } from "dexie";
import { UserException } from "../../runtime/errors";
import type { RecordOf, RecordType } from "../../runtime/records";
import { DB_NAME, dropStartRead, languageMirror, readLanguage, STORE } from "./read";
import * as R from "./records";

export { DB_NAME } from "./read";
export * from "./records";
export * from "./sealing";

/** A local operation that cannot be done (e.g. updating a row that is not stored). */
export class EntityException extends UserException {
  override name = "EntityException";
}

interface TableDef {
  store: string;
  type: RecordType<any>;
  key: string;
  autoNumber: boolean;
}

const DEFS = {
  McsUserent: { store: "ZEV_MCS.Userent", type: R.McsUserent, key: "id", autoNumber: true },
  rememberme: { store: STORE.rememberme, type: R.rememberme, key: "Id", autoNumber: false },
  SettingLocal: { store: STORE.SettingLocal, type: R.SettingLocal, key: "Id", autoNumber: false },
  termsCheck: { store: STORE.termsCheck, type: R.termsCheck, key: "Id", autoNumber: false },
  CustomerDetails: { store: "ZEV_MCS.CustomerDetails", type: R.CustomerDetails, key: "Id", autoNumber: false },
  McsToken: { store: "ZEV_MCS.Token", type: R.McsToken, key: "Id", autoNumber: true },
  PaymentGatewayBH: { store: "ZEV_MCS.PaymentGatewayBH", type: R.PaymentGatewayBH, key: "Id", autoNumber: true },
  Userent: { store: STORE.Userent, type: R.Userent, key: "id", autoNumber: true },
  LocalHomepage_Info: { store: "ZEV_VESK.LocalHomepage_Info", type: R.LocalHomepage_Info, key: "Id", autoNumber: true },
  CheckAdds: { store: STORE.CheckAdds, type: R.CheckAdds, key: "Id", autoNumber: false },
} satisfies Record<string, TableDef>;

const schema = (): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const d of Object.values(DEFS) as TableDef[]) {
    out[d.store] = (d.autoNumber ? "++" : "") + d.key + (d.store === "ZEV_MCS.Token" ? ", UserId" : "");
  }
  return out;
};

let db: Dexie | undefined;
/** The database, opened on first use. */
export function database(): Dexie {
  if (!db) {
    // What start-up read may change from here on.
    dropStartRead();
    db = new Dexie(DB_NAME);
    db.version(1).stores(schema());
  }
  return db;
}

/** Closes the connection (tests, and before the app's data is removed). */
export function closeDatabase() {
  db?.close();
  db = undefined;
}

export interface EntityTable<T> {
  readonly store: string;
  readonly type: RecordType<any>;
  /** Inserts every column; an auto-number key still 0 is left to the table. Returns the key. */
  create(rec: Partial<T>): Promise<number>;
  /** Writes every column but the key into the row that the key selects. */
  update(rec: Partial<T>): Promise<void>;
  /** Inserts when no row has the record's key, else updates. Returns the key. */
  createOrUpdate(rec: Partial<T>): Promise<number>;
  deleteAll(): Promise<void>;
  /** Every row, whole, in key order. */
  all(): Promise<T[]>;
}

function entityTable<T>(d: TableDef): EntityTable<T> {
  const table = (): Table<Record<string, unknown>, number> => database().table(d.store);
  const row = (rec: Partial<T>) => d.type.read(rec ?? {}) as Record<string, unknown>;
  const forInsert = (r: Record<string, unknown>) => {
    if (d.autoNumber && !r[d.key]) delete r[d.key];
    return r;
  };
  const keyOf = (r: Record<string, unknown>) => r[d.key] as number;
  return {
    store: d.store,
    type: d.type,
    async create(rec) {
      return (await table().add(forInsert(row(rec)))) as number;
    },
    async update(rec) {
      const r = row(rec);
      await database().transaction("rw", table(), async () => {
        if ((await table().get(keyOf(r))) === undefined) throw new EntityException(`No ${d.type.name} row has that key.`);
        await table().put(r);
      });
    },
    async createOrUpdate(rec) {
      const r = row(rec);
      if (d.autoNumber && !r[d.key]) return (await table().add(forInsert(r))) as number;
      await table().put(r);
      return keyOf(r);
    },
    async deleteAll() {
      await table().clear();
    },
    async all() {
      return (await table().toArray()).map((r) => d.type.read(r) as T);
    },
  };
}

type RowOf<K extends keyof typeof DEFS> = RecordOf<(typeof DEFS)[K]["type"] extends RecordType<infer F> ? F : never>;
const make = <K extends keyof typeof DEFS>(k: K) => entityTable<RowOf<K>>(DEFS[k]);

/** Tables of the local-storage module ZEV_MCS. */
export const ZEV_MCS = {
  Userent: make("McsUserent"),
  rememberme: make("rememberme"),
  SettingLocal: make("SettingLocal"),
  termsCheck: make("termsCheck"),
  CustomerDetails: make("CustomerDetails"),
  Token: make("McsToken"),
  PaymentGatewayBH: make("PaymentGatewayBH"),
};

/** Tables of the home module ZEV_VESK. */
export const ZEV_VESK = {
  Userent: make("Userent"),
  LocalHomepage_Info: make("LocalHomepage_Info"),
  CheckAdds: make("CheckAdds"),
};

/** Replaces every remembered-user row with `row` (none for null) in one transaction: a failure keeps the old row. */
export async function replaceRemembered(row: Partial<R.rememberme> | null): Promise<void> {
  const t = ZEV_MCS.rememberme;
  await database().transaction("rw", database().table(t.store), async () => {
    await t.deleteAll();
    if (row) await t.createOrUpdate(row);
  });
}

// ---- local queries -------------------------------------------------------

export interface QueryResult<T> {
  List: T[];
  /** Rows that match, before the maximum. */
  Count: number;
}

export interface QueryOptions {
  /** A refresh on demand reads at most 50 rows. */
  maxRecords?: number;
}

const paged = <T>(rows: T[], o: QueryOptions = {}): QueryResult<T> => ({
  List: o.maxRecords && o.maxRecords > 0 ? rows.slice(0, o.maxRecords) : rows,
  Count: rows.length,
});

/** The home module's table, which holds every column that screens read. */
export const GetUserents = async (o?: QueryOptions) => paged(await ZEV_VESK.Userent.all(), o);
export const GetSettingLocals = async (o?: QueryOptions) => paged(await ZEV_MCS.SettingLocal.all(), o);
export const GetRemembermes = async (o?: QueryOptions) => paged(await ZEV_MCS.rememberme.all(), o);
export const GetTermsChecks = async (o?: QueryOptions) => paged(await ZEV_MCS.termsCheck.all(), o);
export const GetCheckAdds = async (o?: QueryOptions) => paged(await ZEV_VESK.CheckAdds.all(), o);
export const GetTokens = async (o?: QueryOptions) => paged(await ZEV_MCS.Token.all(), o);
export const GetLocalHomepageInfo = async (o?: QueryOptions) => paged(await ZEV_VESK.LocalHomepage_Info.all(), o);

/** The `Token` rows of one user, in key order. */
export async function GetTokensByUserId(UserId: string, o?: QueryOptions) {
  const rows = await database().table(DEFS.McsToken.store).where("UserId").equals(UserId).sortBy("Id");
  return paged(
    rows.map((r) => R.McsToken.read(r)),
    o,
  );
}

/** The current (first) row of a result; a row of column defaults when it is empty. */
export function currentRow<T>(type: RecordType<any>, result: QueryResult<T>): T {
  return result.List[0] ?? (type.make() as T);
}

/** `Value` of the current language setting: "en" English, anything else Arabic; "en" before any is stored. */
export const currentLanguage = readLanguage;

/** Stores the language setting in the current row (or in the first one). */
export async function storeLanguage(Value: string): Promise<void> {
  const row = currentRow<R.SettingLocal>(R.SettingLocal, await GetSettingLocals());
  await ZEV_MCS.SettingLocal.createOrUpdate({ ...row, Id: row.Id || 1, Value });
  languageMirror.set(Value);
}

/** Empties the session columns of both Userent tables (logout, idle logout). */
export async function clearSessionColumns(): Promise<void> {
  for (const t of [ZEV_MCS.Userent, ZEV_VESK.Userent] as EntityTable<R.McsUserent>[]) {
    await database()
      .table(t.store)
      .toCollection()
      .modify((r) => {
        r.SessToken = "";
        r.sessionID = "";
      });
  }
}

/**
 * At logout: the signed-in user's rows (names, customer ids, masked mobile) and
 * the home screen's groups go. A remembered sign-in needs only `rememberme`,
 * which stays.
 */
export async function forgetSignedInUser(): Promise<void> {
  await ZEV_VESK.Userent.deleteAll();
  await ZEV_MCS.Userent.deleteAll();
  await ZEV_VESK.LocalHomepage_Info.deleteAll();
}

/** Deletes every row of LocalHomepage_Info and nothing else. */
export async function Purge_LocalStorage(): Promise<void> {
  await ZEV_VESK.LocalHomepage_Info.deleteAll();
}
