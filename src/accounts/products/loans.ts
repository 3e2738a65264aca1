// What the finance screens share: the loan calls' shapes, the finance-statement
// request in the envelope, and the reply read as LOAN_TXN_HISTORY_RS.
import { LOAN_TXN_HISTORY, LOAN_TXN_HISTORY_RQ, LOAN_TXN_HISTORY_RS, type Loan, type LoanSchedule } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import type { UserRow } from "../../shell/entities/deviceTables";
import { callEnvelope } from "../../shell/envelope/client";
import type { TypedEnvelopeAction } from "../../shell/envelope/registry";

export const who = { User: codecs.text, EntId: codecs.text };
export type LoanDetail = { Loan: Loan; LoanSchedule: LoanSchedule };

/** The loan transaction-history host message: the period of a statement, or a date range. */
/** The record types of `FINANCE_STATEMENT` on both screens that read a loan's history. */
export const FINANCE = { request: LOAN_TXN_HISTORY, reply: LOAN_TXN_HISTORY_RS };

export function financeRequest(user: Pick<UserRow, "EntId" | "Customer" | "ChSysId">, rq: Partial<LOAN_TXN_HISTORY_RQ>): LOAN_TXN_HISTORY {
  return LOAN_TXN_HISTORY.read({
    REQUEST_MESSAGE: {
      RequestHeader: { Cust: { CustEnt: { EntID: user.EntId, CustSys: { CustID: user.Customer, SysID: user.ChSysId } } } },
      RequestBody: { LOAN_TXN_HISTORY_RQ: LOAN_TXN_HISTORY_RQ.write(LOAN_TXN_HISTORY_RQ.make(rq)) },
    },
  });
}

export function readFinanceStatement(
  action: TypedEnvelopeAction<"frmLoansTransactionHistory.FINANCE_STATEMENT" | "frmLoansFinanceStatement.FINANCE_STATEMENT", LOAN_TXN_HISTORY, LOAN_TXN_HISTORY_RS>,
  user: UserRow,
  rq: Partial<LOAN_TXN_HISTORY_RQ>,
) {
  return callEnvelope(action, financeRequest(user, rq));
}
