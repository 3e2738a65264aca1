// Screen server actions of frmLoansFinanceStatement: the statement in the
// envelope, the quarters on offer and the statement as a PDF document.
import { Quarter_List } from "../../messages/accounts/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenDataSet, screenServerAction } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";

const S = ["MainFlow", "frmLoansFinanceStatement"] as const;

export const FINANCE_STATEMENT = envelopeAction("frmLoansFinanceStatement.FINANCE_STATEMENT");
export const GetQuarterLists = screenDataSet(...S, "GetQuarterLists", { inputs: {}, item: Quarter_List });

/** The statement of a loan for a period as a PDF document (Base64). */
export const DownloadStatementPdf = screenServerAction(...S, "DownloadStatementPdf", {
  inputs: { LoanNo: codecs.text, Yr: codecs.text, Period: codecs.text },
  outputs: { FileName: codecs.text, Pdf: codecs.binary },
});
