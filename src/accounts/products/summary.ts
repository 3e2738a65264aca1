// The account summary as the product screens read it (the one request and
// reply of every screen's summary are in the shell), and the accounts of one kind.
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";

export { accountsOf, readSummary, type SummaryAction, summaryRequest } from "../../shell/accountSummary";

/** The accounts of one kind ("CURRENT", "SAVINGS", "DEPOSIT"), panels closed. */
export const ofType = (accounts: Acc[], type: string) => accounts.filter((a) => a.Type === type).map((a) => ({ ...a, IsActive: false }));
