// Screen server actions of frmAccountStatement: the accounts, the quarters on
// offer and the statement of one account for a month or a quarter.
import { Quarter_List, RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenDataSet } from "../../runtime/server";
import { SUMMARY_TYPES } from "../../shell/accountSummary";
import { envelopeAction } from "../../shell/envelope/registry";

const S = ["MainFlow", "frmAccountStatement"] as const;

export const ACC_FULL_DETAIL2 = envelopeAction("frmAccountStatement.ACC_FULL_DETAIL2", SUMMARY_TYPES);

export const GetQuarterLists = screenDataSet(...S, "GetQuarterLists", { inputs: {}, item: Quarter_List });

/** The statement's transactions: `Period` is "M01"–"M12" for a month, "Q1"–"Q4" for a quarter. */
export const GetStatement = screenDataSet(...S, "GetStatement", {
  inputs: { AccNo: codecs.text, Yr: codecs.text, Period: codecs.text },
  item: RecentTransaction,
});
