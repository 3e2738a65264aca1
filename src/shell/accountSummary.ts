// The account summary `ACC_FULL_DETAIL2`, which the account screens, the
// service-request forms and the transfer forms all read, each on its own
// screen's path: one request, a host message whose header names the signed-in
// customer, and one reply, a list of host messages whose current (first) item
// carries `ACC_SUMMARY_RS` in its reply body.
import { type Acc, ACC_SUMMARY_RS } from "../messages/accounts/ZEV_CORE_VESK";
import { FinalStructure, RequestHeader, Return } from "../messages/common/ZEV_CORE_VESK";
import { listOf } from "../runtime/records";
import type { UserRow } from "./entities/deviceTables";
import { callEnvelope } from "./envelope/client";
import { envelopeAction, type TypedEnvelopeAction } from "./envelope/registry";
import { customerHeader } from "./hostMessage";

/** The record types of every screen's `ACC_FULL_DETAIL2`. */
export const SUMMARY_TYPES = { request: FinalStructure, reply: listOf(FinalStructure) };

/** The summary on the accounts screen's path, which the transfer forms read too. */
export const ACC_FULL_DETAIL2 = envelopeAction("frmAccounts.ACC_FULL_DETAIL2", SUMMARY_TYPES);

export type SummaryAction = TypedEnvelopeAction<any, FinalStructure, FinalStructure[]>;

/** The request: a host message whose header names the signed-in customer. */
export const summaryRequest = (user: Pick<UserRow, "EntId" | "Customer" | "ChSysId">): FinalStructure =>
  FinalStructure.read({ ZEV_MESSAGE: { REQUEST_MESSAGE: { RequestHeader: RequestHeader.write(customerHeader(user)) } } });

/** The status and the accounts of the reply's current item; none when the reply holds no message. */
export function summaryOf(summary: readonly FinalStructure[]): { status: Return; accounts: Acc[] } {
  const first = summary[0];
  if (!first) return { status: Return.make(), accounts: [] };
  const message = first.ZEV_MESSAGE.RESPONSE_MESSAGE;
  return { status: message.ResponseHeader.Return, accounts: ACC_SUMMARY_RS.read(message.ResponseBody.ACC_SUMMARY_RS).Acc };
}

/** The accounts of the reply's current item. */
export const accountsOf = (summary: readonly FinalStructure[]): Acc[] => summaryOf(summary).accounts;

/** Reads the signed-in customer's summary through `action`. */
export const readSummary = (action: SummaryAction, user: Pick<UserRow, "EntId" | "Customer" | "ChSysId">) => callEnvelope(action, summaryRequest(user));
