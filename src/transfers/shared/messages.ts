// The request texts of the transfer calls, written by the record writers, and
// the reading of their reply texts (a host-message frame with its status).
import { VALIDATE_OTP_RQ } from "../../messages/common/ZEV_CORE_VESK";
import { HostReply, replyBody } from "../../shell/hostMessage";
import {
  FUND_TXFR_VAL,
  FUND_TXFR_VAL_RQ,
  FUND_TXFR_VAL_RS,
  OWN_THIRD_PARTY_TXFN_R2,
  OWN_THIRD_PARTY_TXFR,
  OWN_THIRD_PARTY_TXFR_RQ,
} from "../../messages/transfers/ZEV_CORE_VESK";

/** The code request's kind for a transfer's one-time password. */
export const TRANSFER_CODE_TYPE = "TRANSFER";

import { newMessageId } from "../../runtime/bytes";

export { newMessageId };

/** The record types of `Fund_Transfer_Validation_TRIVEL2` on every screen that validates. */
export const VALIDATION = { request: FUND_TXFR_VAL, reply: HostReply };
/** The record types of the log and of every execution. */
export const EXECUTION = { request: OWN_THIRD_PARTY_TXFR, reply: HostReply };

/** The validation request of `Fund_Transfer_Validation_TRIVEL2`. */
export const validationMessage = (rq: FUND_TXFR_VAL_RQ): FUND_TXFR_VAL =>
  FUND_TXFR_VAL.read({ REQUEST_MESSAGE: { RequestBody: { FUND_TXFR_VAL_RQ: FUND_TXFR_VAL_RQ.write(rq) } } });

/**
 * The execution (and log) request text: the validated transfer, with the
 * reason as its narration, and, for an execution, the code for this transfer
 * under the same message id.
 */
export function executionMessage(rq: FUND_TXFR_VAL_RQ, reason: string, code?: string): OWN_THIRD_PARTY_TXFR {
  const body: Record<string, unknown> = { OWN_THIRD_PARTY_TXFR_RQ: OWN_THIRD_PARTY_TXFR_RQ.write(OWN_THIRD_PARTY_TXFR_RQ.make({ ...rq, Narr: reason })) };
  if (code !== undefined) {
    body.VALIDATE_OTP_RQ = VALIDATE_OTP_RQ.write(VALIDATE_OTP_RQ.make({ UniqueMsgId: rq.UniqueMsgId, Type: TRANSFER_CODE_TYPE, OneTimePin: code }));
  }
  return OWN_THIRD_PARTY_TXFR.read({ REQUEST_MESSAGE: { RequestBody: body } });
}

/** The code request of this transfer's one-time password: the transfer's own message id. */
export const transferCodeRequest = (messageId: string) => VALIDATE_OTP_RQ.make({ UniqueMsgId: messageId, Type: TRANSFER_CODE_TYPE, OneTimePin: "" });

/** The bank's check of a transfer in a validation or execution reply. */
export const validationResult = (reply: HostReply) => replyBody(reply, "FUND_TXFR_VAL_RS", FUND_TXFR_VAL_RS);
/** The execution's reference in its reply. */
export const executionResult = (reply: HostReply) => replyBody(reply, "OWN_THIRD_PARTY_TXFN_R2", OWN_THIRD_PARTY_TXFN_R2);

/** An account number as a customer sees it in lists: the last four digits. */
export const maskedAccount = (no: string) => (no.length > 4 ? `•••• ${no.slice(-4)}` : no);
