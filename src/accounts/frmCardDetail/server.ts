// Screen server actions of frmCardDetail: the card's recent transactions and
// its history between two dates. A card is named by its masked number.
import { CC_TXN_HISTORY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenDataSet, screenServerAction } from "../../runtime/server";

const S = ["MainFlow", "frmCardDetail"] as const;

export const GetRecentTransactions = screenDataSet(...S, "GetRecentTransactions", { inputs: { AccNo: codecs.text }, item: RecentTransaction });

export const CC_TXN_HISTORY = screenServerAction(...S, "CC_TXN_HISTORY", {
  inputs: { CardNo: codecs.text, FDate: codecs.text, TDate: codecs.text },
  outputs: { Response: CC_TXN_HISTORY_RS },
});
