// Rows of the device tables, column by column in their declared order.
// ZEV_MCS is the local-storage module; ZEV_VESK the home module.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";

const userentColumns = {
  User: f.text(),
  Customer: f.text(),
  Fullname: f.text(),
  ChSysId: f.text(),
  EntId: f.text(),
  SessToken: f.text(),
  ReqId: f.text(),
  FullnameAr: f.text(),
  sessionID: f.text(),
  isBackNavigation: f.bool(),
  // The one table whose key is last and written in lower case.
  id: f.long({ mandatory: true }),
};

export const McsUserent = defineRecord("ZEV_MCS", "Userent", userentColumns);
export type McsUserent = Rec<typeof McsUserent>;

export const rememberme = defineRecord("ZEV_MCS", "rememberme", {
  Id: f.long({ mandatory: true }),
  username: f.text(),
  maskusername: f.text(),
  /** Only ever a sealed secret (see sealing.ts), never a password. */
  Password: f.text(),
  Key: f.text(),
  IV: f.text(),
  TouchIdButtonEnablility: f.bool(),
  BioMetric: f.bool(),
  RememberMeClick: f.bool(),
});
export type rememberme = Rec<typeof rememberme>;

export const SettingLocal = defineRecord("ZEV_MCS", "SettingLocal", {
  Id: f.long({ mandatory: true }),
  Name: f.text({ default: "en" }),
  Value: f.text({ default: "en" }),
});
export type SettingLocal = Rec<typeof SettingLocal>;

export const termsCheck = defineRecord("ZEV_MCS", "termsCheck", {
  Id: f.long({ mandatory: true }),
  isFirstCheck: f.bool({ default: false }),
});
export type termsCheck = Rec<typeof termsCheck>;

export const CustomerDetails = defineRecord("ZEV_MCS", "CustomerDetails", {
  Id: f.long({ mandatory: true }),
  Name: f.text(),
  Mobile: f.text(),
  Email: f.text(),
  CivilID: f.text(),
  // A text, whatever it holds.
  IsJoint: f.text(),
});
export type CustomerDetails = Rec<typeof CustomerDetails>;

export const McsToken = defineRecord("ZEV_MCS", "Token", {
  Id: f.long({ mandatory: true }),
  /** The `User` the row belongs to. */
  UserId: f.text(),
  TokenValue: f.text(),
});
export type McsToken = Rec<typeof McsToken>;

export const PaymentGatewayBH = defineRecord("ZEV_MCS", "PaymentGatewayBH", {
  Id: f.long({ mandatory: true }),
  UserId: f.text(),
  Reference: f.text(),
});
export type PaymentGatewayBH = Rec<typeof PaymentGatewayBH>;

export const Userent = defineRecord("ZEV_VESK", "Userent", {
  ...userentColumns,
  Mobile: f.text(),
  PassportNumber: f.text(),
  // A column of its own, apart from the client variable Stage.
  Stage: f.text(),
});
export type Userent = Rec<typeof Userent>;

export const LocalHomepage_Info = defineRecord("ZEV_VESK", "LocalHomepage_Info", {
  Id: f.long({ mandatory: true }),
  IsAllAccountsAvailable: f.bool(),
  IsCurrentAccAvailable: f.bool(),
  IsSavingsAccAvailable: f.bool(),
  IsDepositAccAvailable: f.bool(),
  IsStanding: f.bool(),
});
export type LocalHomepage_Info = Rec<typeof LocalHomepage_Info>;

export const CheckAdds = defineRecord("ZEV_VESK", "CheckAdds", {
  Id: f.long({ mandatory: true }),
  isCheckFirst: f.bool({ default: false }),
});
export type CheckAdds = Rec<typeof CheckAdds>;

/** The home module's record of the same shape as the local-storage table. */
export const Token = aliasRecord("ZEV_VESK", "Token", McsToken);
export type Token = McsToken;
