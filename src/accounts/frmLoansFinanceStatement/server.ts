// Screen server actions of frmLoansFinanceStatement: the statement in the
// envelope and the quarters on offer.
import { Quarter_List } from "../../messages/accounts/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";
import { FINANCE } from "../products/loans";

const S = ["MainFlow", "frmLoansFinanceStatement"] as const;

export const FINANCE_STATEMENT = envelopeAction("frmLoansFinanceStatement.FINANCE_STATEMENT", FINANCE);
export const GetQuarterLists = screenDataSet(...S, "GetQuarterLists", { inputs: {}, item: Quarter_List });
