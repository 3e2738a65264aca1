// What the finance screens share: the loan calls' shapes, the finance-statement
// request in the envelope, and the reply read as LOAN_TXN_HISTORY_RS.
import { LOAN_TXN_HISTORY, LOAN_TXN_HISTORY_RQ, LOAN_TXN_HISTORY_RS, type Loan, type LoanSchedule } from "../../messages/accounts/ZEV_CORE_VESK";
import { signal, type Signal } from "@preact/signals";
import { codecs } from "../../runtime/records";
import type { ScreenContext } from "../../runtime/screens";
import type { UserRow } from "../../shell/entities/deviceTables";
import { callEnvelope } from "../../shell/envelope/client";
import type { TypedEnvelopeAction } from "../../shell/envelope/registry";

export const who = { User: codecs.text, EntId: codecs.text };
export type LoanDetail = { Loan: Loan; LoanSchedule: LoanSchedule };

/**
 * A loan screen's load of its loan: the screen's spinner while it runs, and
 * `failed` once a try failed (the screen offers another); the detail shown
 * before stays.
 */
export function loanLoad(
  ctx: ScreenContext<{ LoanNo: string }>,
  name: string,
  read: (inputs: { LoanNo: string }) => Promise<LoanDetail>,
  spinnerDisp: Signal<boolean>,
) {
  const detail = signal<LoanDetail | null>(null);
  const failed = signal(false);
  const load = ctx.call(
    name,
    async () => {
      failed.value = false;
      detail.value = await read({ LoanNo: ctx.inputs.LoanNo });
    },
    { flag: spinnerDisp, onFailure: () => { failed.value = true; } },
  );
  return { detail, failed, load };
}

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
