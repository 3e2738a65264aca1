// The finance screens: the session customer's loans with their schedules and
// the finance statement (a period or a date range) in the envelope. Another
// customer's loan number is refused.
import { LOAN_DETAIL as tabsDetail } from "../../src/accounts/frmFinancesTabs/server";
import { LOAN_SUMMARY as financesSummary } from "../../src/accounts/frmFinances/server";
import { LOAN_DETAIL as instalmentDetail } from "../../src/accounts/frmInstallmentdet/server";
import { LOAN_SUMMARY as loansSummary, LoanDetailType } from "../../src/accounts/frmLoans/server";
import { LOAN_DETAIL as loansDetail } from "../../src/accounts/frmLoansDetails/server";
import { FINANCE_STATEMENT as statementEnvelope, GetQuarterLists } from "../../src/accounts/frmLoansFinanceStatement/server";
import { FINANCE_STATEMENT as historyEnvelope } from "../../src/accounts/frmLoansTransactionHistory/server";
import { LOAN_SUMMARY_RS, LOAN_TXN_HISTORY_RQ, LOAN_TXN_HISTORY_RS, Loan, LoanSchedule, Txn5 } from "../../src/messages/accounts/ZEV_CORE_VESK";
import type { LoanWithSchedule } from "../fixtures/accounts";
import { handleEnvelope, readMember } from "../envelope";
import { bankTexts, type Ctx, handle, type Lang, Refusal } from "../kit";
import { pick } from "../texts";
import { products } from "./accounts";
import { NOT_YOURS } from "./productScreens";
import { periodRange, quarters } from "./statementScreens";

/**
 * Everything served here starts from the loans of the customer in the session, so a loan number is
 * only ever looked up among that customer's own. Statements are not stored: they are worked out
 * from the paid instalments in a loan's schedule. A customer without products has an empty list.
 * The session is taken as present, so actions that use this must not be made public.
 */
const loansOf = (ctx: Ctx) => products(ctx.bank)[ctx.session!.customer.id]?.loans ?? [];

/** The session customer's own loan with this number. */
export function ownLoan(ctx: Ctx, no: unknown): LoanWithSchedule {
  // A number that does not exist and one that belongs to somebody else get the same refusal, so
  // the answer does not tell them apart.
  const found = loansOf(ctx).find((l) => l.loan.No === no);
  if (!found) throw new Refusal(NOT_YOURS, "NOT_OWNED");
  return found;
}

const LOAN_TEXTS = bankTexts({ instalmentPaid: { US: "Instalment {n} paid", AR: "سداد القسط رقم {n}" } });

/** A loan's posted transactions: its paid instalments, oldest first, described in the call's language. */
function loanTransactions(l: LoanWithSchedule, lang: Lang) {
  // The filter keeps the order of the schedule, so the schedule must list its instalments oldest
  // first; statementOf relies on that for its balances. The reference joins the last six
  // characters of the loan number to the padded instalment number: a loan ending in 000123 and
  // instalment 7 give LN000123007.
  return l.schedule.LoanPayment.filter((p) => p.Status === "PAID").map((p) =>
    Txn5.make({
      RefNo: `LN${l.loan.No.slice(-6)}${p.InstNo.padStart(3, "0")}`,
      Date: p.PaidDate,
      ValueDate: p.DueDate,
      Desc: pick(LOAN_TEXTS.instalmentPaid, lang, { n: p.InstNo }),
      Amt: p.Amt,
      DrCr: "C",
      Bal: p.OutstandingBal,
    }),
  );
}

function statementOf(l: LoanWithSchedule, from: string, to: string, lang: Lang = "US") {
  const all = loanTransactions(l, lang);
  // Both ends of the range are included. Dates are compared as text, which follows the calendar
  // only while they are written year first with padded months and days.
  const rows = all.filter((t) => t.Date >= from && t.Date <= to);
  // The opening balance is the one left by the last payment before the range, or the original
  // amount if there is none. With 10000 borrowed and balances of 9000, 8000 and 7000 after
  // January, February and March, a February statement opens at 9000 and closes at 8000. A range
  // without payments closes at its opening balance.
  const before = all.filter((t) => t.Date < from).at(-1);
  const OBal = before?.Bal ?? l.loan.OrigAmt;
  return LOAN_TXN_HISTORY_RS.make({ Count: rows.length, OBal, CBal: rows.at(-1)?.Bal ?? OBal, Txn: rows, CcyCode: l.loan.CcyCode });
}

const summary = (_i: unknown, ctx: Ctx) => {
  const loans = loansOf(ctx).map((l) => l.loan);
  return { Response: LOAN_SUMMARY_RS.write(LOAN_SUMMARY_RS.make({ Count: loans.length, Loan: loans })) };
};

export const loanSummaries = [handle(financesSummary, summary), handle(loansSummary, summary)];
export const loanDetailType = handle(LoanDetailType, () => ({ LoanDetailType: "DETAILS" }));

export const loanDetails = [tabsDetail, loansDetail, instalmentDetail].map((action) =>
  handle(action, (inputs, ctx) => {
    // The ownership check comes first, so neither the loan nor its schedule is written for a
    // refused number.
    const l = ownLoan(ctx, inputs.LoanNo);
    return { Loan: Loan.write(l.loan), LoanSchedule: LoanSchedule.write(l.schedule) };
  }),
);

export const loanQuarters = handle(GetQuarterLists, () => quarters);

export const financeStatements = [statementEnvelope, historyEnvelope].map((action) =>
  handleEnvelope(action, (request, ctx) => {
    const rq = readMember(LOAN_TXN_HISTORY_RQ, (request.REQUEST_MESSAGE.RequestBody as Record<string, unknown>).LOAN_TXN_HISTORY_RQ);
    const l = ownLoan(ctx, rq.No);
    const stmt = rq.StmtCriteria;
    // A year or a period takes precedence over the dates, even if both are sent. An empty start
    // date admits every earlier row, since any text sorts after "", and an empty end date is
    // replaced by a far one because nothing but "" would sort before it.
    const [from, to] =
      stmt.Yr || stmt.Period ? periodRange(stmt.Yr, stmt.Period) : [rq.TxnCriteria.FDate, rq.TxnCriteria.TDate];
    return statementOf(l, from, to || "9999-12-31", ctx.lang);
  }),
);
