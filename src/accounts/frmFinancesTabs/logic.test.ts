// @vitest-environment node
import { readFileSync } from "node:fs";
import { signInAt } from "../../../tests/unit/screen";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { productsByCustomer } from "../../../sandbox/fixtures/accounts";
import { fakeFiles, useFilesPort } from "../../platform/files";
import { feedback } from "../../runtime/feedback";
import { session } from "../../runtime/session";
import { deviceTables } from "../../shell/entities/deviceTables";
import { applyLanguage } from "../../shell/translation";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import financesScreen from "../frmFinances/screen";
import instalmentScreen from "../frmInstallmentdet/screen";
import loansScreen from "../frmLoans/screen";
import detailsScreen from "../frmLoansDetails/screen";
import { createLogic as statementLogic } from "../frmLoansFinanceStatement/logic";
import statementScreen from "../frmLoansFinanceStatement/screen";
import { createLogic as historyLogic } from "../frmLoansTransactionHistory/logic";
import historyScreen from "../frmLoansTransactionHistory/screen";
import { LOAN_DETAIL } from "./server";
import screen from "./screen";

/**
 * One sandbox serves all the tests here; it is built once and reset before each of them.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
  await applyLanguage("en");
});

/**
 * Signs in on the shared sandbox; C1001 is the customer with the two loans that most of the checks
 * rely on.
 */
async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
}

// Clears the sandbox data, the session and the last message, so nothing carries over from the test
// before. Each test has to sign in again for itself.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  feedback.value = null;
  await deviceTables.setLanguage("en");
});

describe("frmFinances and frmFinancesTabs", () => {
  it("a row opens the tabs with its number, amount and currency unchanged; the instalments come in order", async () => {
    await signedIn();
    const c = screenContext(financesScreen);
    const s = financesScreen.logic(c.ctx);
    await s.OnReady();
    // The numbers are compared as text, so losing the leading zeros on the way would fail here.
    expect(s.varFinanceList.value.map((x) => x.Loan.No)).toEqual(["0004100012345", "0004200067890"]);
    await s.OnClickLoansTabs(s.varFinanceList.value[0].Loan);
    const inputs = c.lastVisit()?.inputs as { LoanNo: string; Balance: string; ccyCode: string };
    expect(inputs).toMatchObject({ LoanNo: "0004100012345", ccyCode: "BHD" });

    // The inputs recorded from the first screen's navigation open the second one, so the handover
    // itself is tested. This t is a screen context, not a text lookup.
    const t = screenContext(screen, inputs);
    const tabs = screen.logic(t.ctx);
    tabs.OnInitialize();
    await tabs.OnReady();
    // The row passes no tab choice, so the first tab is the one showing.
    expect([tabs.isVisibleBtnAll.value, tabs.isVisibleBtnAll2.value]).toEqual([true, false]);
    tabs.ButtonGroupItem2OnClick();
    expect([tabs.isVisibleBtnAll.value, tabs.isVisibleBtnAll2.value]).toEqual([false, true]);
    // Converted to numbers so they can be compared with 1 to 60. The comparison includes the
    // order, so instalments sorted as text (1, 10, 11, 2) would fail.
    const nos = tabs.detail.value?.LoanSchedule.LoanPayment.map((p) => Number(p.InstNo)) ?? [];
    expect(nos).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
  });

  it("a customer without loans gets the empty list", async () => {
    await signedIn("C1003");
    const s = financesScreen.logic(screenContext(financesScreen).ctx);
    await s.OnReady();
    expect(s.varFinanceList.value).toEqual([]);
  });

  // Calls the server action directly, without a screen: C1002 asks for a loan that belongs to
  // C1001, and the refusal has to come from the action.
  it("another customer's loan is refused", async () => {
    await signedIn("C1002");
    await expect(LOAN_DETAIL({ LoanNo: "0004100012345" })).rejects.toThrow("does not belong");
  });
});

describe("frmLoans, frmLoansDetails, frmInstallmentdet", () => {
  it("back on frmLoans leads home, never while busy; frmLoansDetails back opens frmLoans", async () => {
    await signedIn();
    const c = screenContext(loansScreen);
    const s = loansScreen.logic(c.ctx);
    // Deliberately not awaited, so the load is still running when back is pressed and no visit may
    // be recorded. Awaiting it here would test the idle case twice.
    const ready = s.OnReady();
    await s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([]);
    await ready;
    await s.LayoutOnAndroidBackButton();
    expect(c.lastVisit()).toEqual({ screen: "frmHomeScreen", inputs: {}, transition: "Default" });
    const d = screenContext(detailsScreen, { LoanNo: "0004100012345" });
    const ds = detailsScreen.logic(d.ctx);
    await ds.OnReady();
    // The shown number drops the leading zeros, so "0004100012345" becomes "4100012345".
    expect([ds.shownNo.value, ds.shownTenor.value]).toEqual(["4100012345", "60"]);
    await ds.LayoutOnAndroidBackButton();
    expect(d.lastVisit()).toEqual({ screen: "frmLoans", inputs: {}, transition: "Default" });
  });

  it("an instalment's outstanding balance is grouped", async () => {
    await signedIn("C1002");
    const c = screenContext(instalmentScreen, { LoanNo: "0004300011111", InstNo: "1" });
    const s = instalmentScreen.logic(c.ctx);
    await s.OnReady();
    // Checks the form only, two digits, a comma, three digits and three decimals as in 12,345.678,
    // so the test does not depend on an exact balance.
    expect(s.outstanding.value).toMatch(/^\d{2},\d{3}\.\d{3}$/);
  });
});

describe("frmLoansFinanceStatement", () => {
  it("a quarter's statement through the envelope, and its PDF download", async () => {
    const files = fakeFiles();
    useFilesPort(files);
    await signedIn();
    const c = screenContext(statementScreen, { LoanNo: "0004100012345", LoanCcyCode: "BHD" });
    // Date counts months from zero, so this fixes the clock at 20 December 2026, when Q2 2026 is
    // already over. The fonts are passed in as well, to be read from disk.
    const s = statementLogic(c.ctx, () => new Date(2026, 11, 20), testFonts);
    await s.OnReady();
    expect(s.QuarterList.value.map((q) => q.Month)).toContain("Q2 2026");
    s.ChooseQuarter("Q2 2026");
    await s.View();
    // The demo loans fall due on the first of each month.
    expect(s.statement.value?.Txn.map((x) => x.Date)).toEqual(["2026-04-01", "2026-05-01", "2026-06-01"]);
    await s.DownloadPdfOnClick();
    expect(files.saved).toHaveLength(1);
    // A PDF begins with these five bytes, so the format is proved without pinning the content.
    expect(new TextDecoder().decode(files.saved[0].bytes.slice(0, 5))).toBe("%PDF-");
    expect(files.saved[0].type).toBe("application/pdf");
    // Takes the fake away again, so that later tests do not save into it.
    useFilesPort(undefined);
  });

  it("in Arabic the PDF is an Arabic document with the app's grouped amounts", async () => {
    const files = fakeFiles();
    useFilesPort(files);
    await signedIn();
    await applyLanguage("ar");
    const c = screenContext(statementScreen, { LoanNo: "0004100012345", LoanCcyCode: "BHD" });
    const s = statementLogic(c.ctx, () => new Date(2026, 11, 20), testFonts);
    await s.OnReady();
    s.ChooseQuarter("Q2 2026");
    // View is not called first: choosing the quarter has to be enough for the download.
    await s.DownloadPdfOnClick();
    // Later tests expect English messages, so the language is switched back as soon as the file is
    // made.
    await applyLanguage("en");
    // Latin-1 turns each byte into one character, which lets the binary file be searched as text.
    const text = Buffer.from(files.saved[0].bytes).toString("latin1");
    expect(text).toContain("/Lang (ar)");
    // Both embedded fonts: the Arabic one for the words, the Latin one for the numbers.
    expect(text.match(/\/FontFile2/g)?.length).toBe(2);
    // The name is built from the loan number and the quarter, with "Q2 2026" turned round to
    // 2026-Q2.
    expect(files.saved[0].name).toBe("statement-0004100012345-2026-Q2.pdf");
    useFilesPort(undefined);
  });

  it("no period chosen is refused with a message", async () => {
    await signedIn();
    // No clock or fonts are passed, since this refusal depends on neither.
    const s = statementLogic(screenContext(statementScreen, { LoanNo: "0004100012345" }).ctx);
    await s.OnReady();
    await s.View();
    expect(shownFeedback()).toEqual(["Please choose a month or a quarter.", 3]);
  });
});

// The app's font files, read from the package as the browser would fetch them.
const fontFile = (sub: string) => new Uint8Array(readFileSync(`node_modules/@fontsource/noto-sans-arabic/files/noto-sans-arabic-${sub}-400-normal.woff2`));
/**
 * Defined below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const testFonts = async () => ({ arabic: fontFile("arabic"), latin: fontFile("latin") });

/**
 * Counts the paid instalments straight from the fixture, with both end dates included, as an
 * expected value independent of the screen. An unknown loan number gives 0.
 */
const paidBetween = (no: string, from: string, to: string) =>
  (productsByCustomer.C1001.loans.find((l) => l.loan.No === no)?.schedule.LoanPayment ?? []).filter((p) => p.Status === "PAID" && p.PaidDate >= from && p.PaidDate <= to).length;

describe("frmLoansTransactionHistory", () => {
  const today = () => new Date(2026, 11, 20);
  it("the to-date is refused before a from-date; a period fills both and shows DD-MM-YYYY; older than two years is refused", async () => {
    await signedIn();
    const c = screenContext(historyScreen, { LoanNo: "0004100012345" });
    const s = historyLogic(c.ctx, today);
    await s.OnReady();
    // No start date is set yet, so the picker has to stay closed and a message appear instead.
    s.range.ToDateCalendarPopUp();
    expect([s.range.todatepopup.value, shownFeedback()]).toEqual([false, ["Please select the start date first.", 3]]);
    s.range.FromCalendarOnSelect("2026-01-01");
    // Picking the start date also removes the message.
    expect(shownFeedback()).toBeNull();
    // The period is found by its label, so the test does not depend on its Id; the handler takes
    // that Id as text, as a dropdown gives it.
    s.Dropdown6OnChange(String(s.periods.value.find((p) => p.Label === "Last 12 months")?.Id));
    // Twelve months back from the fixed 20 December 2026 is 20 December 2025, which replaces the
    // start date of 1 January 2026 picked above.
    expect([s.range.FromDt.value, s.range.ToDt.value, s.rangeText.value]).toEqual(["2025-12-20", "2026-12-20", "From 20-12-2025 to 20-12-2026"]);
    await s.GetHistoryOnClick();
    // One paid instalment a month, up to this month's.
    const paid = paidBetween("0004100012345", "2025-12-20", "2026-12-20");
    // Without this, the next check could pass by comparing zero with zero.
    expect(paid).toBeGreaterThan(0);
    expect(s.history.value?.Txn.length).toBe(paid);
    // Two years before the fixed day is 20 December 2024, so this start date lies too far back and
    // the search is refused.
    s.range.FromCalendarOnSelect("2024-01-01");
    await s.GetHistoryOnClick();
    expect(shownFeedback()).toEqual(["The history covers the last two years only.", 3]);
  });
});
