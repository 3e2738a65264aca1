// Screen server actions of frmLoans: its feature flag and the customer's loans.
import { LOAN_SUMMARY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { who } from "../products/loans";

/** "DETAILS" opens a loan on frmLoansDetails, "TABS" on frmFinancesTabs. */
export const LoanDetailType = screenServerAction("MainFlow", "frmLoans", "LoanDetailType", { inputs: {}, outputs: { LoanDetailType: codecs.text } });
export const LOAN_SUMMARY = screenServerAction("MainFlow", "frmLoans", "LOAN_SUMMARY", { inputs: who, outputs: { Response: LOAN_SUMMARY_RS } });
