// The sign-in check's request, and what its reply gives the app.
//
// Request (inside the envelope): SecureValidateOTP with the secure key of the
// sign-in, the user name and entity, the user agent, and the check request
// VALIDATE_OTP_RQ twice: as JSON text in ValidateOTPSecureKey and as the body
// of the VALIDATE_OTP holder.
//
// Reply: CustomerDetail, one ZEV_MESSAGE whose response header holds the status
// `Return`, the customer block `Cust` and the session in `ExtHeader`
// (Fld Name "SessionId"), and whose body holds RIB_AUTHENTICATION_RES, the
// names (`UserData` English, `UserDataAr` Arabic) and ACC_SUMMARY_RS.
import { ACC_SUMMARY_RS, type Acc } from "../../messages/accounts/ZEV_CORE_ZIZED";
import {
  RequestHeader,
  VALIDATE_OTP,
  VALIDATE_OTP_RQ,
  ValidateOTPSecureKey,
} from "../../messages/common/ZEV_CORE_VESK";
import {
  Cust,
  ExtHeader,
  type FinalStructure,
  RIB_AUTHENTICATION_RES,
  UserData,
} from "../../messages/common/ZEV_CORE_ZIZED";
import { CHECK_TYPE, SESSION_FIELD, SecureValidateOTP } from "../../messages/common/ZEV_VESK";


export interface CheckRequest {
  secureKey: string;
  userName: string;
  entityId: string;
  code: string;
  uniqueMsgId: string;
  userAgent: string;
}

export function checkRequest(r: CheckRequest): SecureValidateOTP {
  const rq = VALIDATE_OTP_RQ.make({ UniqueMsgId: r.uniqueMsgId, Type: CHECK_TYPE, OneTimePin: r.code });
  return SecureValidateOTP.make({
      ValidateOTPSecureKey: ValidateOTPSecureKey.make({
        securekey: r.secureKey,
        VALIDATE_OTP: VALIDATE_OTP_RQ.stringify(rq),
        EntityId: r.entityId,
        Username: r.userName,
      }),
      UserAgent: r.userAgent,
      VALIDATE_OTP: VALIDATE_OTP.make({
        REQUEST_MESSAGE: {
          RequestHeader: RequestHeader.write(RequestHeader.make({})),
          RequestBody: { VALIDATE_OTP_RQ: VALIDATE_OTP_RQ.write(rq) },
        },
      }),
  });
}

export interface SignedIn {
  code: string;
  message: string;
  sessionToken: string;
  custId: string;
  sysId: string;
  entId: string;
  custNin: string;
  nameEn: string;
  nameAr: string;
  accounts: Acc[];
}

/** Reads the first ZEV_MESSAGE of CustomerDetail; a missing one reads as a refusal without text. */
export function readCheckReply(list: readonly FinalStructure[]): SignedIn {
  const msg = list[0]?.ZEV_MESSAGE;
  const header = (msg?.RESPONSE_MESSAGE.ResponseHeader ?? {}) as Record<string, unknown>;
  const body = (msg?.RESPONSE_MESSAGE.ResponseBody ?? {}) as Record<string, unknown>;
  const status = msg?.RESPONSE_MESSAGE.ResponseHeader.Return ?? { Code: "", Desc: "" };
  const cust = Cust.read(header.Cust);
  const fld = ExtHeader.read(header.ExtHeader).Fld;
  const auth = RIB_AUTHENTICATION_RES.read(body.RIB_AUTHENTICATION_RES);
  return {
    code: status.Code,
    message: status.Desc,
    sessionToken: fld.Name === SESSION_FIELD ? fld.Value : "",
    custId: cust.CustEnt.CustSys.CustID,
    sysId: cust.CustEnt.CustSys.SysID,
    entId: cust.CustEnt.EntID,
    custNin: auth.CustNIN || cust.CustEnt.CustNIN,
    nameEn: UserData.read(body.UserData).Fullname,
    nameAr: UserData.read(body.UserDataAr).Fullname,
    accounts: ACC_SUMMARY_RS.read(body.ACC_SUMMARY_RS).Acc,
  };
}

/** Which account groups the customer holds, for LocalHomepage_Info. */
export function homepageInfoOf(accounts: readonly Acc[]) {
  const has = (type: string) => accounts.some((a) => a.Type === type);
  return {
    IsAllAccountsAvailable: accounts.length > 0,
    IsCurrentAccAvailable: has("CURRENT"),
    IsSavingsAccAvailable: has("SAVINGS"),
    IsDepositAccAvailable: has("DEPOSIT"),
    // Standing instructions are set up from a current account.
    IsStanding: has("CURRENT"),
  };
}
