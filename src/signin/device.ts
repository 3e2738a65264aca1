import {
  readFeaturesSeen,
  readLanguage,
  readRemembered,
  readSignedInUser,
  readTermsAccepted,
} from "../shell/entities/read";

// The device tables as the sign-in road and the home screen read and write
// them. The tables module (with Dexie) loads on first use, so the first screen
// stays small.
import type {
  LocalHomepage_Info as HomepageInfoRow,
  rememberme as RememberRow,
  Userent as UserRow,
} from "../shell/entities/records";

export type { HomepageInfoRow, RememberRow, UserRow };

const tables = () => import("../shell/entities");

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

export const device = {
  /** `Value` of the language setting ("en" before one is stored). */
  language: readLanguage,
  async setLanguage(value: string) {
    await (await tables()).storeLanguage(value);
  },

  /** The current remembered-user row (`GetRemembermes`), or a row of defaults. */
  remembered: readRemembered,
  /** Keeps at most one remembered user: delete-all, then create-or-update row 1. */
  async remember(row: RememberRow | null) {
    const e = await tables();
    await e.ZEV_MCS.rememberme.deleteAll();
    if (row) await e.ZEV_MCS.rememberme.createOrUpdate({ ...row, Id: 1 });
  },

  /** The current signed-in user (`GetUserents`), or a row of defaults. */
  signedInUser: readSignedInUser,
  /** One signed-in user in both Userent tables. */
  async saveSignedInUser(row: Omit<UserRow, "id">) {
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
    const row = e.currentRow<{ Id: number; isCheckFirst: boolean }>(e.CheckAdds, await e.GetCheckAdds());
    await e.ZEV_VESK.CheckAdds.createOrUpdate({ ...row, Id: row.Id || 1, isCheckFirst: true });
  },
};
