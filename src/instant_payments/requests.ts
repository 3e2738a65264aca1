// The host header of the instant-payment requests and the code request of an
// enrolment. The enrolment's message id and its one-time password travel in
// the header, beside its declared members.
import { GENERATE_OTP, RequestHeader, VALIDATE_OTP_RQ } from "../messages/common/ZEV_CORE_VESK";
import { REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ } from "../messages/transfers/ZEV_CORE_VESK";
import type { UserRow } from "../shell/entities/deviceTables";

/** The code request's operation type of an enrolment. */
export const ENROL_CODE_TYPE = "TORVA_ENROLL";

/** The header that names the signed-in customer; `extra` members follow the declared ones. */
export function hostHeader(user: UserRow, extra: Record<string, string> = {}): RequestHeader {
  return RequestHeader.read({
    Cust: { CustEnt: { EntID: user.EntId, CustNIN: "", CustSys: { CustID: user.Customer, SysID: user.ChSysId } }, GrpID: "" },
    ...extra,
  });
}

/** The GENERATE_OTP request of an enrolment, tied to it by its message id. */
export function enrolmentCodeRequest(user: UserRow, id: string): string {
  const body = VALIDATE_OTP_RQ.make({ UniqueMsgId: id, Type: ENROL_CODE_TYPE, OneTimePin: "" });
  const message = REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ.make({
    RequestHeader: hostHeader(user),
    RequestBody: { VALIDATE_OTP_RQ: { ...(VALIDATE_OTP_RQ.write(body) as object), User: user.User, EntId: user.EntId } },
  });
  return GENERATE_OTP.stringify(GENERATE_OTP.make({ REQUEST_MESSAGE: message }));
}
