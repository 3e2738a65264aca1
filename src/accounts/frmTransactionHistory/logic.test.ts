// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { sandboxForFile } from "../../../tests/unit/sandbox";
import { signInAt } from "../../../tests/unit/screen";
import { fakeShare, useSharePort } from "../../platform/share";
import { feedback } from "../../runtime/feedback";
import { session } from "../../runtime/session";
import { deviceTables } from "../../shell/entities/deviceTables";
import { screenContext } from "../../../tests/unit/screen";
import { createLogic as statementLogic, lastMonths } from "../frmAccountStatement/logic";
import statementScreen from "../frmAccountStatement/screen";
import detailsScreen from "../frmTransactionDetails/screen";
import { post } from "../../../sandbox/ledger";
import { createLogic, HISTORY_PAGE } from "./logic";
import screen from "./screen";

/**
 * One sandbox serves the whole file, so its state has to be reset between tests.
 */
const sb = sandboxForFile();

async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
}

// The bank, session, feedback and language all outlive a single test. English is set because some
// tests compare message text.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  feedback.value = null;
  await deviceTables.setLanguage("en");
});

/**
 * A fixed clock of 20 December 2026 (month 11 counts from zero), so the expected dates do not
 * depend on the day of the run.
 */
const today = () => new Date(2026, 11, 20, 10);
/**
 * Builds the history logic on the fixed clock for a BHD current account; a test overrides only the
 * inputs it cares about.
 */
const history = (inputs: Record<string, unknown> = {}) => {
  const c = screenContext(screen, { No: "00100010010001", CcyCode: "BHD", Destination: "current", ...inputs });
  return { ...c, s: createLogic(c.ctx, today) };
};

describe("frmTransactionHistory", () => {
  it("pages a long history: a page at a time, the next rows only, until the bank has no more", async () => {
    await signedIn();
    const bank = sb.sandbox.bank;
    // The rows carry the real current date because the logic in this test is created without the
    // fixed clock, so its default range ends on the real today.
    const day = new Date().toISOString().slice(0, 10);
    for (let i = 0; i < 120; i++) post(bank, { account: "00100010010001", amount: "-1", narration: { en: `Row ${i}`, ar: `سطر ${i}` }, reference: `R${i}`, date: day });
    const c = screenContext(screen, { No: "00100010010001", CcyCode: "BHD", Destination: "current" });
    const s = createLogic(c.ctx);
    await s.OnReady();
    expect(s.found.value).toHaveLength(HISTORY_PAGE);
    // The last row posted comes first, so the list runs newest first.
    expect(s.found.value?.[0].Desc).toBe("Row 119");
    // More calls than the history needs; once moreRows is false, More returns without asking the
    // bank.
    for (let i = 0; i < 10; i++) await s.More();
    const asks = (await sb.log())
      .filter((e) => e.path.endsWith("frmTransactionHistory/ScreenDataSetGetTransactionHistory"))
      .map((e) => [(e.inputs as any).StartIndex, (e.inputs as any).MaxRecords]);
    // StartIndex moves on by the rows already held: 0, 25, 50. The length check after it counts
    // the full pages plus one short page; 120 rows, for example, would make four full pages and
    // one of 20, so five asks.
    expect(asks.slice(0, 3)).toEqual([[0, HISTORY_PAGE], [HISTORY_PAGE, HISTORY_PAGE], [2 * HISTORY_PAGE, HISTORY_PAGE]]);
    // No ask after the one that came back short.
    expect(asks.length).toBe(Math.floor(s.found.value!.length / HISTORY_PAGE) + 1);
    expect(s.moreRows.value).toBe(false);
    // Reference and description together identify a row, so equal sizes show that no row was
    // fetched twice across page borders.
    expect(new Set(s.found.value?.map((r) => r.RefNo + r.Desc)).size).toBe(s.found.value?.length);
  });

  it("a to-date tap with no from-date fills it from TempFromDate and opens nothing; a second tap opens it", async () => {
    await signedIn();
    const { s } = history();
    // Three calendar months before 20 December.
    expect(s.TempFromDate.value).toBe("2026-09-20");
    s.ToDateCalendarPopUp();
    expect([s.FromDt.value, s.calTodate.value]).toEqual(["2026-09-20", false]);
    s.ToDateCalendarPopUp();
    expect(s.calTodate.value).toBe(true);
    // The time of day is dropped: 23:59 on 30 November still gives 2026-11-30.
    s.ToCalendarOnSelect(new Date(2026, 10, 30, 23, 59));
    expect([s.ToDt.value, s.calTodate.value]).toEqual(["2026-11-30", false]);
  });

  it("back: nothing while busy; closes both calendars first; then leaves", async () => {
    await signedIn();
    const { s, visits } = history();
    // Set by hand to stand for a running search, during which Back must do nothing.
    s.spinnerDisp.value = true;
    s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([]);
    s.spinnerDisp.value = false;
    s.FromDateCalendarPopUp();
    // This handler toggles the to-date calendar, so calling it while that calendar is shut opens
    // it and leaves both open.
    s.HandleClickClickedOutside();
    expect([s.calfromdate.value, s.calTodate.value]).toEqual([true, true]);
    // The first Back only shuts the calendars and records no visit; the next one, with nothing
    // open, leaves the screen.
    s.LayoutOnAndroidBackButton();
    expect([s.calfromdate.value, s.calTodate.value, visits]).toEqual([false, false, []]);
    s.LayoutOnAndroidBackButton();
    expect(visits.map((v) => v.screen)).toEqual(["<back>"]);
  });

  // Known, empty and unknown destinations all take the same way back.
  it.each(["current", "savings", "deposit", "", "other"])("the back link with Destination %j goes back", (Destination) => {
    const { s, visits } = history({ Destination });
    s.ToDesitnation();
    expect(visits.map((v) => v.screen)).toEqual(["<back>"]);
  });

  it("searches the range, tabs filter, and the share text carries the history's account", async () => {
    const port = fakeShare();
    useSharePort(port);
    await signedIn();
    // A different account and currency from the defaults, so the share text can only match if it
    // uses this screen's inputs.
    const { s } = history({ No: "00100010010002", CcyCode: "USD" });
    await s.OnReady();
    expect(s.found.value?.length).toBeGreaterThan(0);
    // The second tab keeps debits only, filtering the rows already fetched without a new search.
    s.tabs.ButtonGroupItem2OnClick();
    expect(s.rows.value.every((r) => r.DrCr === "D")).toBe(true);
    await s.LinkOnClick();
    expect(port.shared[0].text).toContain("Account Number: 00100010010002\r\nCustomer Name: Omar Haddad\r\nAccount currency: USD");
    // Removes the fake so that later tests do not share through it.
    useSharePort(undefined);
    // Both dates are set explicitly, so Search fills in no default; "2026-11-01" sorts before
    // "2026-12-01" as text, and the range is refused.
    s.FromCalendarOnSelect("2026-12-01");
    s.ToCalendarOnSelect("2026-11-01");
    await s.Search();
    expect(feedback.value?.text).toBe("The end date must not be before the start date.");
  });
});

describe("frmAccountStatement", () => {
  it("a chosen quarter shows its rows; a month choice clears the quarter", async () => {
    await signedIn();
    const c = screenContext(statementScreen);
    // The fixed clock falls in the fourth quarter, which makes Q4 2026 and 2026-12 the first
    // entries.
    const s = statementLogic(c.ctx, today);
    await s.OnReady();
    expect(s.QuarterList.value[0]).toEqual({ Month: "Q4 2026" });
    expect(s.Months.value[0]).toEqual({ Month: "2026-12" });
    s.AccNo.value = "00100010010001";
    s.Dropdown1OnChange2("Q4 2026");
    await s.ViewStatement();
    expect(s.rows.value?.length).toBeGreaterThan(0);
    // ISO dates sort as text in date order, so plain string comparison checks the quarter's first
    // and last day.
    expect(s.rows.value?.every((r) => r.Date >= "2026-10-01" && r.Date <= "2026-12-31")).toBe(true);
    // Month and quarter exclude each other: choosing a month empties the quarter name.
    s.Dropdown1OnChange("2026-11");
    expect([s.QuarterMonthName.value, s.SelectedMonths.value]).toEqual(["", { Month: "2026-11" }]);
    // A month outside the offered list selects nothing, leaving an empty Month instead of the
    // typed value.
    s.Dropdown1OnChange("1999-01");
    expect(s.SelectedMonths.value).toEqual({ Month: "" });
    await s.HomeOnClick();
    expect(c.lastVisit()).toEqual({ screen: "frmHomeScreen", inputs: {}, transition: "Default" });
  });

  it("twelve months, newest first", () => {
    // Starting in January checks the step across the year: the month before 2026-01 is 2025-12.
    expect(lastMonths(new Date(2026, 0, 15)).map((m) => m.Month).slice(0, 2)).toEqual(["2026-01", "2025-12"]);
  });
});

describe("frmTransactionDetails", () => {
  // Separators go into the whole part only. All decimals survive, three in one amount and four in
  // the other, and the minus sign stays in front.
  it("shows 1234567.891 as 1,234,567.891", async () => {
    const c = screenContext(detailsScreen, { In_varAmount: "1234567.891", In_varBalAmount: "-1234.5678" });
    const s = detailsScreen.logic(c.ctx);
    await s.OnReady();
    expect([s.Out_varAmount.value, s.Out_varBalAmount.value]).toEqual(["1,234,567.891", "-1,234.5678"]);
  });
});
