// The TORVA beneficiaries as the bank last sent them (with the hub's check, or
// after a change), and the change waiting for its code: drafts of the road
// (src/runtime/draft.ts), memory only and dropped when the session ends.
import { newMessageId } from "../shell/otp/check";
import { isSuccess } from "../messages/common/success";
import { refuse } from "../runtime/calls";
import { draft } from "../runtime/draft";
import type { UserRow } from "../shell/entities/deviceTables";
import { callEnvelope } from "../shell/envelope/client";
import { replyStatus } from "../shell/hostMessage";
import { GENERATE_OTP } from "../shell/otp/calls";
import { TorvaBeneficiary } from "./messages/ZEV_CORE_VESK";
import { enrolmentCodeRequest } from "./requests";

export const BEN_CODE_TYPE = "TORVA_BEN";
export type BenAction = "ADD" | "UPDATE" | "DELETE";

export interface PendingChange {
  action: BenAction;
  beneficiary: TorvaBeneficiary;
}

/** The TORVA beneficiaries as the bank last sent them. */
export const torvaList = draft<TorvaBeneficiary[]>("TORVA beneficiaries");
/** The change waiting for its code. */
export const torvaChange = draft<PendingChange>("TORVA beneficiary change");
/** The beneficiary chosen on the picker, for the payment entry to take once. */
export const torvaChosen = draft<TorvaBeneficiary>("TORVA beneficiary chosen");

/** The chosen beneficiary, once: taking it clears it. */
export function takeChosen() {
  const b = torvaChosen.get();
  torvaChosen.clear();
  return b;
}

/** Asks the bank for the code of this one beneficiary change (it travels with the request); a refusal shows its message. */
export async function askBeneficiaryCode(user: UserRow, failedText: string, change: PendingChange) {
  const more = { Action: change.action, Beneficiary: TorvaBeneficiary.write(change.beneficiary) };
  const status = replyStatus(await callEnvelope(GENERATE_OTP, enrolmentCodeRequest(user, newMessageId(), undefined, BEN_CODE_TYPE, more)));
  if (!isSuccess(status.Code)) refuse(status.Desc || failedText);
}
