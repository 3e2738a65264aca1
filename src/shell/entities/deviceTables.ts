// The device tables as screens and blocks read and write them: the one place
// for each row's writer. Reads go straight to IndexedDB (./read); the tables
// module (with Dexie) and the biometric port load on first write, so the first
// screen stays small.
import type { Long } from "../../runtime/records";
import { session } from "../../runtime/session";
import { readFeaturesSeen, readLanguage, readRemembered, readSignedInUser, readTermsAccepted } from "./read";
import type {
  LocalHomepage_Info as HomepageInfoRow,
  rememberme as RememberRow,
  Userent as UserRow,
} from "./records";

export type { HomepageInfoRow, RememberRow, UserRow };

const tables = () => import("./index");
const biometricPort = async () => (await import("../../platform/biometric")).biometricPort();

export const emptyRemember = (): RememberRow => ({
  Id: 0,
  username: "",
  maskusername: "",
  Password: "",
  Key: "",
  IV: "",
  TouchIdButtonEnablility: false,
  BioMetric: false,
  RememberMeClick: false,
});

export const deviceTables = {
  /** The rows of `Token` (`GetTokens`), read by the transfer hub's classic within-bank start. */
  async tokens() {
    return (await (await tables()).GetTokens()).List;
  },
  /** `Value` of the language setting ("en" before one is stored). */
  language: readLanguage,
  async setLanguage(value: string) {
    await (await tables()).storeLanguage(value);
  },

  /** The current remembered-user row (`GetRemembermes`), or a row of defaults. */
  remembered: readRemembered,
  /**
   * The one writer of the remembered user: at most one row (row 1), none for
   * `null`. A sealed password the new row no longer holds has its key dropped,
   * so no key outlives the row that names it.
   */
  async saveRemembered(row: RememberRow | null) {
    const e = await tables();
    const old = e.currentRow<RememberRow>(e.rememberme, await e.GetRemembermes());
    if (old.Key && old.Key !== row?.Key) await (await biometricPort()).forget(old.Key);
    await e.replaceRemembered(row && e.rememberme.read({ ...row, Id: 1 }));
  },

  /**
   * The current signed-in user (`GetUserents`), or a row of defaults. Screens
   * read `ctx.customer`, which the sign-in sets with the session.
   */
  signedInUser: readSignedInUser,
  /** One signed-in user in both Userent tables, and on the screen context (`ctx.customer`). */
  async saveSignedInUser(row: Omit<UserRow, "id">) {
    session.setCustomer({ ...row, id: 0 });
    const e = await tables();
    await e.ZEV_VESK.Userent.deleteAll();
    await e.ZEV_MCS.Userent.deleteAll();
    await e.ZEV_VESK.Userent.create({ ...row, id: 0 });
    await e.ZEV_MCS.Userent.create({ ...row, id: 0 });
  },

  async homepageInfo(): Promise<HomepageInfoRow> {
    const e = await tables();
    return e.currentRow<HomepageInfoRow>(e.LocalHomepage_Info, await e.GetLocalHomepageInfo());
  },
  /** Purge_LocalStorage, then the one row of this sign-in. */
  async saveHomepageInfo(row: Omit<HomepageInfoRow, "Id">) {
    const e = await tables();
    await e.Purge_LocalStorage();
    await e.ZEV_VESK.LocalHomepage_Info.create({ ...row, Id: 0 });
  },

  termsAccepted: readTermsAccepted,
  featuresSeen: readFeaturesSeen,
  async markFeaturesSeen() {
    const e = await tables();
    const row = e.currentRow<{ Id: Long; isCheckFirst: boolean }>(e.CheckAdds, await e.GetCheckAdds());
    await e.ZEV_VESK.CheckAdds.createOrUpdate({ ...row, Id: row.Id || 1, isCheckFirst: true });
  },
};
