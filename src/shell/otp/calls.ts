// The home module's one-time-password actions and the one request they both
// take: the holder (`GENERATE_OTP`, and `VALIDATE_OTP` of the same shape) whose
// header names the customer and whose body carries the code request
// `VALIDATE_OTP_RQ`, with what an operation sends beside it (an enrolment, a
// beneficiary change). Both answer one host message with the bank's status.
import { GENERATE_OTP as CodeHolder, VALIDATE_OTP, VALIDATE_OTP_RQ } from "../../messages/common/ZEV_CORE_VESK";
import { REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ } from "../../messages/transfers/ZEV_CORE_VESK";
import { newMessageId } from "../../runtime/bytes";
import type { Rec } from "../../runtime/records";
import { session } from "../../runtime/session";
import type { UserRow } from "../entities/deviceTables";
import { envelopeAction } from "../envelope/registry";
import { customerHeader, HostReply } from "../hostMessage";

/** Issues a one-time password for the operation its request names. */
export const GENERATE_OTP = envelopeAction("GENERATE_OTP", { request: CodeHolder, reply: HostReply });
/** Checks a one-time password. */
export const VALIDATE_OTP3 = envelopeAction("VALIDATE_OTP3", { request: VALIDATE_OTP, reply: HostReply });

export type CodeMessage = Rec<typeof CodeHolder>;

/**
 * The request of both actions: `rq` in the body, the customer (when signed in)
 * in the header, and `beside` members written by their own record writers.
 */
export const codeMessage = (rq: VALIDATE_OTP_RQ, user?: Pick<UserRow, "EntId" | "Customer" | "ChSysId">, beside: Record<string, unknown> = {}): CodeMessage =>
  CodeHolder.make({
    REQUEST_MESSAGE: REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ.make({
      ...(user ? { RequestHeader: customerHeader(user) } : {}),
      RequestBody: { VALIDATE_OTP_RQ: VALIDATE_OTP_RQ.write(rq), ...beside },
    }),
  });

/** A code request for `Type` with a fresh message id. */
export const newCodeRequest = (Type: string, OneTimePin = "", more: Partial<VALIDATE_OTP_RQ> = {}): VALIDATE_OTP_RQ =>
  VALIDATE_OTP_RQ.make({ ...more, UniqueMsgId: newMessageId(), Type, OneTimePin });

/** The signed-in customer's request for a new code of `Type` (the row of `ctx.customer`). */
export const signedInCodeMessage = async (Type: string) => codeMessage(newCodeRequest(Type), session.customer.value);
