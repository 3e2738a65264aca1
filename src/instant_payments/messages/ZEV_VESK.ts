// Instant-payment records of the home module: the enrolment check's request,
// the validation request that carries a fund transfer beside its one-time
// password request, the beneficiary confirmation request and the history's
// status option list. JSON names equal the member names.
import { defineRecord, f, aliasRecord, type Rec } from "../../runtime/records";
import { openRecord } from "../../messages/common/shapes";
import { GENERATE_OTP } from "../../messages/common/ZEV_CORE_VESK";
import { HistoryStatus2 } from "../../messages/transfers/ZEV_VESK";
import { TORVA_FUND_TXFR_REQUEST, TorvaBeneficiary } from "./ZEV_CORE_VESK";

const M = "ZEV_VESK";

/** `Userent` is the signed-in user's row as a JSON text, never a record. */
export const SecureAlias_Request = defineRecord(M, "SecureAlias_Request", {
  AliasRequest: f.text(),
  Userent: f.text(),
  Lang: f.text(),
  Token: f.text(),
});
export type SecureAlias_Request = Rec<typeof SecureAlias_Request>;

/** The fund-transfer request first, then the one-time-password request. */
export const SecureAliasFundValidation_Request = defineRecord(M, "SecureAliasFundValidation_Request", {
  FUND_REQUEST: f.rec(TORVA_FUND_TXFR_REQUEST),
  GENERATE_OTP: f.rec(GENERATE_OTP),
});
export type SecureAliasFundValidation_Request = Rec<typeof SecureAliasFundValidation_Request>;

/** A beneficiary change ("ADD", "UPDATE" or "DELETE") with the one-time password that allows it. */
export const SecureBenConfirm_Request = openRecord(M, "SecureBenConfirm_Request", {
  Action: f.text(),
  Beneficiary: f.rec(TorvaBeneficiary),
  OneTimePin: f.text(),
  Lang: f.text(),
});
export type SecureBenConfirm_Request = Rec<typeof SecureBenConfirm_Request>;

/** The columns of the transfers' history statuses, Value included. */
export const IPSHistoryStatus = aliasRecord(M, "IPSHistoryStatus", HistoryStatus2);
export type IPSHistoryStatus = Rec<typeof IPSHistoryStatus>;
