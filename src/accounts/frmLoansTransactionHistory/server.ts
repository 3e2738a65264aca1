// Screen server action of frmLoansTransactionHistory: the loan's transactions
// between two dates, in the envelope. Its period list is a data set of
// src/messages/accounts/dataSets.ts.
import { envelopeAction } from "../../shell/envelope/registry";

export const FINANCE_STATEMENT = envelopeAction("frmLoansTransactionHistory.FINANCE_STATEMENT");
