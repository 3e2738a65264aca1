// @vitest-environment node
// A failed load says what failed and offers to try again; what did load stays.
import { beforeEach, describe, expect, it } from "vitest";
import { sandboxForFile } from "../../../tests/unit/sandbox";
import { saveSignedInCustomer } from "../../../tests/unit/screen";
import { feedback } from "../../runtime/feedback";
import { session } from "../../runtime/session";
import { deviceTables } from "../../shell/entities/deviceTables";
import { screenContext, shownFeedback } from "../../../tests/unit/screen";
import statementScreen from "../frmAccountStatement/screen";
import cardDetailScreen from "../frmCardDetail/screen";
import cardLastScreen from "../frmCardLastTrans/screen";
import financesScreen from "../frmFinances/screen";
import tabsScreen from "../frmFinancesTabs/screen";
import loansScreen from "../frmLoans/screen";
import loanDetailsScreen from "../frmLoansDetails/screen";
import loanStatementScreen from "../frmLoansFinanceStatement/screen";
import loanHistoryScreen from "../frmLoansTransactionHistory/screen";

const sb = sandboxForFile();
// The session and feedback are shared modules, so each test clears them and signs in afresh;
// otherwise a message or customer left by one case could satisfy the next.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  feedback.value = null;
  await deviceTables.setLanguage("en");
  await saveSignedInCustomer(sb.signIn("C1001"));
});

/**
 * Passed as the LoanNo input by each loan case below, so the sandbox customer must own this loan.
 */
const LOAN = "0004100012345";
const CREDIT_CARD = "************0010";

// screen, inputs, the call made to fail, the flag that says so, the retry, and what shows after it.
const CASES: [string, any, object, string, (s: any) => boolean, (s: any) => Promise<unknown>, (s: any) => unknown][] = [
  ["the loan list (finances)", financesScreen, {}, "LOAN_SUMMARY", (s) => s.failed.value, (s) => s.OnReady(), (s) => s.varFinanceList.value.length],
  ["the loan list (loans)", loansScreen, {}, "LOAN_SUMMARY", (s) => s.failed.value, (s) => s.OnReady(), (s) => s.loans.value.length],
  ["a loan's details", loanDetailsScreen, { LoanNo: LOAN }, "LOAN_DETAIL", (s) => s.failed.value, (s) => s.Retry(), (s) => s.detail.value?.Loan.No],
  ["a loan's tabs", tabsScreen, { LoanNo: LOAN }, "LOAN_DETAIL", (s) => s.failed.value, (s) => s.Retry(), (s) => s.detail.value?.Loan.No],
  ["a card's recent transactions", cardDetailScreen, { CardNo: CREDIT_CARD }, "GetRecentTransactions", (s) => s.recent.failed.value, (s) => s.RetryTransactions(), (s) => s.rows.value.length],
  ["a card's last transactions", cardLastScreen, { CardNo: CREDIT_CARD }, "CC_TXN_LAST_N", (s) => s.failed.value, (s) => s.OnReady(), (s) => s.rows.value.length],
  ["a loan statement's quarters", loanStatementScreen, { LoanNo: LOAN }, "GetQuarterLists", (s) => s.quartersFailed.value, (s) => s.LoadQuarters(), (s) => s.QuarterList.value.length],
  ["a loan history's periods", loanHistoryScreen, { LoanNo: LOAN }, "GetLoanServicesPeriodTwoYears", (s) => s.periodsFailed.value, (s) => s.LoadPeriods(), (s) => s.periods.value.length],
];

describe("a failed load says so and offers to try again", () => {
  // Each row runs the same course: fail, check, retry, check. The functions in the row hide that
  // screens name their failure flag and retry method differently.
  it.each(CASES)("%s", async (_what, def, inputs, call, failed, retry, shown) => {
    // Must be set before the logic runs, since the load starts in OnReady. It is not lifted before
    // the retry, so the test counts on the failure being spent by the first load.
    await sb.control(call, { fail: "http" });
    const s = def.logic(screenContext(def, inputs).ctx);
    // Optional because not every screen's logic has to define it; where present it runs before
    // OnReady.
    s.OnInitialize?.();
    await s.OnReady();
    expect(failed(s)).toBe(true);
    // 3 is the same message kind the date-range rule uses for its error.
    expect(shownFeedback()?.[1]).toBe(3);
    await retry(s);
    expect(failed(s)).toBe(false);
    // Truthy means a non-zero row count or a loan number, so an empty result after the retry fails
    // the test even though the flag has cleared.
    expect(shown(s)).toBeTruthy();
  });

  // Kept apart from the table because this screen loads two things and has a failure flag for
  // each.
  it("the statement form keeps the accounts when only the quarters fail, and loads the quarters on Try again", async () => {
    await sb.control("GetQuarterLists", { fail: "http" });
    const s = statementScreen.logic(screenContext(statementScreen).ctx);
    await s.OnReady();
    expect(s.accounts.value.length).toBeGreaterThan(0);
    // Checking both flags proves that one failure is not reported as the other.
    expect([s.quartersFailed.value, s.accountsFailed.value]).toEqual([true, false]);
    // The second OnReady plays the part of Try again.
    await s.OnReady();
    expect(s.quartersFailed.value).toBe(false);
    expect(s.QuarterList.value.length).toBeGreaterThan(0);
  });
});
