// The request texts of the transfer calls, written by the record writers, and
// the reading of their reply texts (a host-message frame with its status).
import { VALIDATE_OTP_RQ } from "../../messages/common/ZEV_CORE_VESK";
import { Return } from "../../messages/common/ZEV_CORE_ZIZED";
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

/** The validation request text of `Fund_Transfer_Validation_TRIVEL2`. */
export const validationText = (rq: FUND_TXFR_VAL_RQ) =>
  JSON.stringify(
    FUND_TXFR_VAL.write(FUND_TXFR_VAL.read({ REQUEST_MESSAGE: { RequestBody: { FUND_TXFR_VAL_RQ: FUND_TXFR_VAL_RQ.write(rq) } } })),
  );

/**
 * The execution (and log) request text: the validated transfer, with the
 * reason as its narration, and, for an execution, the code for this transfer
 * under the same message id.
 */
export function executionText(rq: FUND_TXFR_VAL_RQ, reason: string, code?: string) {
  const body: Record<string, unknown> = { OWN_THIRD_PARTY_TXFR_RQ: OWN_THIRD_PARTY_TXFR_RQ.write(OWN_THIRD_PARTY_TXFR_RQ.make({ ...rq, Narr: reason })) };
  if (code !== undefined) {
    body.VALIDATE_OTP_RQ = VALIDATE_OTP_RQ.write(VALIDATE_OTP_RQ.make({ UniqueMsgId: rq.UniqueMsgId, Type: TRANSFER_CODE_TYPE, OneTimePin: code }));
  }
  return JSON.stringify(OWN_THIRD_PARTY_TXFR.write(OWN_THIRD_PARTY_TXFR.read({ REQUEST_MESSAGE: { RequestBody: body } })));
}

/** The code request that asks the bank to send this transfer's one-time password. */
export const codeRequestText = (messageId: string) =>
  JSON.stringify({
    REQUEST_MESSAGE: {
      RequestHeader: {},
      RequestBody: { VALIDATE_OTP_RQ: VALIDATE_OTP_RQ.write(VALIDATE_OTP_RQ.make({ UniqueMsgId: messageId, Type: TRANSFER_CODE_TYPE, OneTimePin: "" })) },
    },
  });

interface Frame {
  status: Return;
  body: Record<string, unknown>;
}

/** Reads a reply frame; a text that is no frame reads as an empty status, never throws. */
export function readFrame(text: string): Frame {
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    return { status: Return.make(), body: {} };
  }
  const rm = json?.ZEV_MESSAGE?.RESPONSE_MESSAGE;
  const body = rm?.ResponseBody;
  return { status: Return.read(rm?.ResponseHeader?.Return), body: typeof body === "object" && body ? body : {} };
}

export const validationResult = (f: Frame) => FUND_TXFR_VAL_RS.read(f.body.FUND_TXFR_VAL_RS);
export const executionResult = (f: Frame) => OWN_THIRD_PARTY_TXFN_R2.read(f.body.OWN_THIRD_PARTY_TXFN_R2);

/** An account number as a customer sees it in lists: the last four digits. */
export const maskedAccount = (no: string) => (no.length > 4 ? `•••• ${no.slice(-4)}` : no);
