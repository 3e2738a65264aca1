// The accounts that the cheque-book and printed-copy forms offer: the account
// summary, read through each form's own envelope action.
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { readSummary, type SummaryAction, summaryOf } from "../../shell/accountSummary";
import type { UserRow } from "../../shell/entities/deviceTables";
import { t } from "./texts";

/** The customer's accounts; a refusal of the bank raises its message. */
export async function readAccounts(action: SummaryAction, user: UserRow): Promise<Acc[]> {
  const { status, accounts } = summaryOf(await readSummary(action, user));
  if (!isSuccess(status.Code)) refuse(status.Desc || t("key-ServiceRequests-NoAccounts"));
  return accounts;
}
