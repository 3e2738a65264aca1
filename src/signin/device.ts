// The device tables as the sign-in road reads and writes them.
// (Provisional in-memory rows until the shell's tables are in place.)

export interface RememberRow {
  Id: number;
  username: string;
  maskusername: string;
  Password: string;
  Key: string;
  IV: string;
  TouchIdButtonEnablility: boolean;
  BioMetric: boolean;
  RememberMeClick: boolean;
}

export interface UserRow {
  User: string;
  Customer: string;
  Fullname: string;
  ChSysId: string;
  EntId: string;
  SessToken: string;
  ReqId: string;
  FullnameAr: string;
  sessionID: string;
  isBackNavigation: boolean;
  id: number;
  Mobile: string;
  PassportNumber: string;
  Stage: string;
}

export interface HomepageInfoRow {
  Id: number;
  IsAllAccountsAvailable: boolean;
  IsCurrentAccAvailable: boolean;
  IsSavingsAccAvailable: boolean;
  IsDepositAccAvailable: boolean;
  IsStanding: boolean;
}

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

export const emptyUser = (): UserRow => ({
  User: "",
  Customer: "",
  Fullname: "",
  ChSysId: "",
  EntId: "",
  SessToken: "",
  ReqId: "",
  FullnameAr: "",
  sessionID: "",
  isBackNavigation: false,
  id: 0,
  Mobile: "",
  PassportNumber: "",
  Stage: "",
});

export const emptyHomepageInfo = (): HomepageInfoRow => ({
  Id: 0,
  IsAllAccountsAvailable: false,
  IsCurrentAccAvailable: false,
  IsSavingsAccAvailable: false,
  IsDepositAccAvailable: false,
  IsStanding: false,
});

const mem = {
  lang: "en",
  remember: [] as RememberRow[],
  user: [] as UserRow[],
  info: [] as HomepageInfoRow[],
  terms: false,
  adds: false,
};

export const device = {
  async language(): Promise<string> {
    return mem.lang;
  },
  async setLanguage(value: string) {
    mem.lang = value;
  },
  async remembered(): Promise<RememberRow> {
    return { ...(mem.remember[0] ?? emptyRemember()) };
  },
  /** Keeps at most one remembered user: delete-all, then create-or-update row 1. */
  async remember(row: RememberRow | null) {
    mem.remember = row ? [{ ...row, Id: 1 }] : [];
  },
  async signedInUser(): Promise<UserRow> {
    return { ...(mem.user[0] ?? emptyUser()) };
  },
  async saveSignedInUser(row: UserRow) {
    mem.user = [{ ...row, id: 1 }];
  },
  async clearSignedInUser() {
    mem.user = [];
  },
  async homepageInfo(): Promise<HomepageInfoRow> {
    return { ...(mem.info[0] ?? emptyHomepageInfo()) };
  },
  async saveHomepageInfo(row: HomepageInfoRow) {
    mem.info = [{ ...row, Id: 1 }];
  },
  async termsAccepted() {
    return mem.terms;
  },
  async featuresSeen() {
    return mem.adds;
  },
  async markFeaturesSeen() {
    mem.adds = true;
  },
};
