// The accounts that the cheque-book and printed-copy forms offer: the account
// summary, read through each form's own envelope action.
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import { ACC_SUMMARY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { CommunicationException } from "../../runtime/errors";
import { callEnvelope } from "../../shell/envelope/client";
import type { EnvelopeAction } from "../../shell/envelope/registry";
import { t } from "./texts";

type SummaryAction = EnvelopeAction<"frmCheque.ACC_FULL_DETAIL2"> | EnvelopeAction<"frmOiginalPrintedCopy.ACC_FULL_DETAIL2">;

/** The customer's accounts; a refusal of the bank raises its message. */
export async function readAccounts(action: SummaryAction, user: { User: string; EntId: string }): Promise<Acc[]> {
  const text = await callEnvelope(action as EnvelopeAction<"frmCheque.ACC_FULL_DETAIL2">, JSON.stringify({ User: user.User, EntId: user.EntId }));
  let messages: unknown;
  try {
    messages = JSON.parse(text);
  } catch {
    throw new CommunicationException("The server sent a reply that could not be read.", "malformed");
  }
  const message = (Array.isArray(messages) ? messages[0] : undefined)?.ZEV_MESSAGE?.RESPONSE_MESSAGE;
  const code = message?.ResponseHeader?.Return?.Code ?? "";
  if (!isSuccess(code)) refuse(message?.ResponseHeader?.Return?.Desc || t("key-ServiceRequests-NoAccounts"));
  return ACC_SUMMARY_RS.read(message?.ResponseBody?.ACC_SUMMARY_RS ?? {}).Acc;
}
