// The sign-in's own messages: the plain request inside the envelope of
// GetLoginService_Updated_VESK2 and its reply record.
import { defineRecord, f, type Rec } from "../runtime/records";

/** The authentication request that travels encrypted as `JsonInput`. */
export const RIB_AUTHENTICATION_REQ = defineRecord("ZEV_CORE_VESK", "RIB_AUTHENTICATION_REQ", {
  UserName: f.text(),
  Password: f.text(),
  /** The secure key that SessionToken_Store issued for this sign-in. */
  SecureKey: f.text(),
  /** "US" or "AR": the language of the reply's messages. */
  Language: f.text(),
  UserAgent: f.text(),
});
export type RIB_AUTHENTICATION_REQ = Rec<typeof RIB_AUTHENTICATION_REQ>;

/** The reply of GetLoginService_Updated_VESK2 (`Response`). */
export const ResponseStructure = defineRecord("ZEV_CORE_ZIZED", "ResponseStructure", {
  /** "00000" when the user name and password are accepted. */
  Code: f.text(),
  Message: f.text(),
  EntityId: f.text(),
  CustNIN: f.text(),
  /** The mobile number the code was sent to, all but the last digits hidden. */
  MaskedMobile: f.text(),
});
export type ResponseStructure = Rec<typeof ResponseStructure>;
