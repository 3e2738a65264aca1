// What the finance screens share: the loan calls' shapes, the finance-statement
// request in the envelope, and the reply read as LOAN_TXN_HISTORY_RS.
import { LOAN_TXN_HISTORY, LOAN_TXN_HISTORY_RQ, LOAN_TXN_HISTORY_RS, type Loan, type LoanSchedule } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import type { UserRow } from "../../shell/entities/deviceTables";
import { callEnvelope } from "../../shell/envelope/client";
import type { UntypedEnvelopeAction } from "../../shell/envelope/registry";

export const who = { User: codecs.text, EntId: codecs.text };
export type LoanDetail = { Loan: Loan; LoanSchedule: LoanSchedule };

/** The loan transaction-history host message: the period of a statement, or a date range. */
export function financeRequest(user: Pick<UserRow, "EntId" | "Customer" | "ChSysId">, rq: Partial<LOAN_TXN_HISTORY_RQ>): string {
  return LOAN_TXN_HISTORY.stringify(
    LOAN_TXN_HISTORY.read({
      REQUEST_MESSAGE: {
        RequestHeader: { Cust: { CustEnt: { EntID: user.EntId, CustSys: { CustID: user.Customer, SysID: user.ChSysId } } } },
        RequestBody: { LOAN_TXN_HISTORY_RQ: LOAN_TXN_HISTORY_RQ.write(LOAN_TXN_HISTORY_RQ.make(rq)) },
      },
    }),
  );
}

export function readFinanceStatement(action: UntypedEnvelopeAction, user: UserRow, rq: Partial<LOAN_TXN_HISTORY_RQ>) {
  return callEnvelope(action, financeRequest(user, rq), { read: LOAN_TXN_HISTORY_RS });
}
