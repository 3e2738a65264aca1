// The enrolment check that the hub and the enrolment form share: the request
// carries the signed-in user's row as text, without the session token, the
// session id or any other secret (the bank takes the customer from the session).
import { isEnglish } from "../shell/translation";
import type { UserRow } from "../shell/entities/deviceTables";
import { language } from "../runtime/locale";
import { session } from "../runtime/session";
import type { SecureAlias_Response } from "./messages/ZEV_CORE_VESK";
import { SecureAlias_Request } from "./messages/ZEV_VESK";
import { callEnvelope } from "../shell/envelope/client";
import type { TypedEnvelopeAction } from "../shell/envelope/registry";
import { isSuccess } from "../messages/common/success";
import { refuse } from "../runtime/calls";

/** The columns of Userent that travel: who the customer is, nothing that opens a session. */
const SHARED_COLUMNS = ["User", "Customer", "Fullname", "FullnameAr", "ChSysId", "EntId", "Mobile"] as const;

export function userentText(row: UserRow): string {
  const shared: Record<string, string> = {};
  for (const c of SHARED_COLUMNS) shared[c] = String((row as Record<string, unknown>)[c] ?? "");
  return JSON.stringify(shared);
}

export const languageCode = (language: string) => (isEnglish(language) ? "US" : "AR");

/** Asks the bank for the customer's enrolment state; a reply whose code is not success is refused with its message. */
export async function checkEnrolment(
  action: TypedEnvelopeAction<"frmIPS.SecureAlias" | "CustomerRegistration.SecureAlias", SecureAlias_Request, SecureAlias_Response>,
  IsCheckAlreadyRegister: boolean,
  refusedText: string,
): Promise<SecureAlias_Response> {
  const request = SecureAlias_Request.make({
    AliasRequest: IsCheckAlreadyRegister ? "REGISTERED" : "ACCOUNTS",
    Userent: userentText(session.customer.value),
    Lang: languageCode(language.value),
    Token: "",
  });
  const reply = await callEnvelope(action, request, { extra: { IsCheckAlreadyRegister } });
  if (!isSuccess(reply.Code)) refuse(reply.Message || refusedText);
  return reply;
}
