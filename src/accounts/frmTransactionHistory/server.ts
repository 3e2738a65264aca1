// Screen server action of frmTransactionHistory: an account's transactions
// between two dates.
import { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenDataSet } from "../../runtime/server";

export const GetTransactionHistory = screenDataSet("MainFlow", "frmTransactionHistory", "GetTransactionHistory", {
  inputs: { AccNo: codecs.text, FromDate: codecs.text, ToDate: codecs.text },
  item: RecentTransaction,
});
