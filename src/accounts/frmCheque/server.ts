// Screen server action of frmCheque: the customer's accounts, in the envelope.
import { SUMMARY_TYPES } from "../../shell/accountSummary";
import { envelopeAction } from "../../shell/envelope/registry";
import { screenDataSet } from "../../runtime/server";
import { ChequeLeaves } from "../../messages/accounts/ZEV_CORE_ZIZED";

export const ACC_FULL_DETAIL2 = envelopeAction("frmCheque.ACC_FULL_DETAIL2", SUMMARY_TYPES);

/** The option lists, read page by page. */
export const GetChequeLeaves = screenDataSet("MainFlow", "frmCheque", "GetChequeLeaves", { inputs: {}, item: ChequeLeaves });
