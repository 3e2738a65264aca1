// Screen server action of frmLoansTransactionHistory: the loan's transactions
// between two dates, in the envelope, and its period list.
import { envelopeAction } from "../../shell/envelope/registry";
import { FINANCE } from "../products/loans";
import { screenDataSet } from "../../runtime/server";
import { LoanServicesPeriodTwoYear } from "../../messages/accounts/ZEV_VESK";

export const FINANCE_STATEMENT = envelopeAction("frmLoansTransactionHistory.FINANCE_STATEMENT", FINANCE);

/** The option lists, read page by page. */
export const GetLoanServicesPeriodTwoYears = screenDataSet(
      "MainFlow",
      "frmLoansTransactionHistory",
      "GetLoanServicesPeriodTwoYears",
      { inputs: {}, item: LoanServicesPeriodTwoYear },
    );
