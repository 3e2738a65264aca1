// Screen server actions of frmCurrentAccount: the summary, in the envelope, and the
// recent transactions of the account whose panel is open.
import { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenDataSet } from "../../runtime/server";
import { SUMMARY_TYPES } from "../../shell/accountSummary";
import { envelopeAction } from "../../shell/envelope/registry";

export const ACC_FULL_DETAIL2 = envelopeAction("frmCurrentAccount.ACC_FULL_DETAIL2", SUMMARY_TYPES);

export const GetRecentTransactions = screenDataSet("MainFlow", "frmCurrentAccount", "GetRecentTransactions", {
  inputs: { AccNo: codecs.text },
  item: RecentTransaction,
});
