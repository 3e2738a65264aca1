// The calls that several account screens share, each made at the path of the
// screen that makes it.
import { Loan, LoanSchedule } from "../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../runtime/records";
import { screenServerAction } from "../runtime/server";

/** One loan with its instalment schedule. */
export const loanDetail = (screen: "frmFinancesTabs" | "frmLoansDetails" | "frmInstallmentdet") =>
  screenServerAction("MainFlow", screen, "LOAN_DETAIL", {
    inputs: { LoanNo: codecs.text },
    outputs: { Loan, LoanSchedule },
  });
