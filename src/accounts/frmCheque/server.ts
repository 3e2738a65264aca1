// Screen server action of frmCheque: the customer's accounts, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";
import { screenDataSet } from "../../runtime/server";
import { ChequeLeaves } from "../../messages/accounts/ZEV_CORE_ZIZED";

export const ACC_FULL_DETAIL2 = envelopeAction("frmCheque.ACC_FULL_DETAIL2");

/** The option lists, read page by page. */
export const GetChequeLeaves = screenDataSet("MainFlow", "frmCheque", "GetChequeLeaves", { inputs: {}, item: ChequeLeaves });
