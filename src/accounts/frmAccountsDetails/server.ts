// Screen server actions of frmAccountsDetails: the account from the summary,
// its recent transactions page by page, and the dormant-account activation.
import { ACTIVATE_DRMT_ACC_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenDataSet, screenServerAction } from "../../runtime/server";
import { SUMMARY_TYPES } from "../../shell/accountSummary";
import { envelopeAction } from "../../shell/envelope/registry";

const S = ["MainFlow", "frmAccountsDetails"] as const;

export const ACC_FULL_DETAIL2 = envelopeAction("frmAccountsDetails.ACC_FULL_DETAIL2", SUMMARY_TYPES);

/** The account's transactions, newest first. */
export const GetRecentTransactions = screenDataSet(...S, "GetRecentTransactions", { inputs: { AccNo: codecs.text }, item: RecentTransaction });

export const ACTIVATE_DRMT_ACC = screenServerAction(...S, "ACTIVATE_DRMT_ACC", {
  inputs: { AccNo: codecs.text, UniqueMsgId: codecs.text },
  outputs: { Response: ACTIVATE_DRMT_ACC_RS },
});
