// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { signInAt } from "../../../tests/unit/screen";
import { session } from "../../runtime/session";
import { deviceTables } from "../../shell/entities/deviceTables";
import { applyLanguage } from "../../shell/translation";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import cardsScreen from "../frmCards/screen";
import lastScreen from "../frmCardLastTrans/screen";
import txnScreen from "../frmCardTransactionDetails/screen";
import { productsByCustomer } from "../../../sandbox/fixtures/accounts";
import { feedback } from "../../runtime/feedback";
import { CC_TXN_HISTORY, GetRecentTransactions } from "./server";
import screen from "./screen";

/**
 * One sandbox serves the whole file; it is made once and reset before each test.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
  await applyLanguage("en");
});

/**
 * C1001 holds the cards ending 0010 and 0028 that the tests open; another id gives a customer who
 * does not.
 */
async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
}

// Session, feedback and language outlive a test, so each one starts with no customer, no message
// and English.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  feedback.value = null;
  await deviceTables.setLanguage("en");
});

/**
 * The card numbers of all fixture customers, credit and debit, used to prove that none of them
 * reaches the log.
 */
const allFullNumbers = Object.values(productsByCustomer).flatMap((p) => [...p.creditCards, ...p.debitCards].map((c) => c.No));

describe("frmCards", () => {
  it("lists credit and debit cards masked, and reads the user row only on demand", async () => {
    await signedIn();
    const c = screenContext(cardsScreen);
    const s = cardsScreen.logic(c.ctx);
    await s.OnReady();
    expect(s.credit.value?.map((x) => x.No)).toEqual(["************0010", "************0028"]);
    expect(s.debit.value).toHaveLength(3);
    const log = await sb.log();
    // This has to run before GetUserById is called below, as it proves that opening the screen
    // does not read the user row.
    expect(log.some((e) => e.path.endsWith("GetUserById"))).toBe(false);
    // The numbers are joined into one pattern of alternatives, so a single full number anywhere in
    // the log fails the test.
    expect(JSON.stringify(log)).not.toMatch(new RegExp(allFullNumbers.join("|")));
    expect(s.userRow.value).toBeNull();
    await s.GetUserById();
    expect(s.userRow.value?.Name).toBe("Omar Haddad");
    // The call names no paging, so this shows the defaults sent: 50 records from index 0.
    const ask = (await sb.log()).find((e) => e.path.endsWith("GetUserById"))?.inputs as { MaxRecords: number; StartIndex: number };
    expect([ask.MaxRecords, ask.StartIndex]).toEqual([50, 0]);
  });

  it.each([
    [true, "frmHomeScreen"],
    [false, "<back>"],
  ])("back with IsFromAppleSplash %s goes to %s; never while busy", async (splash, where) => {
    await signedIn();
    const c = screenContext(cardsScreen, { IsFromAppleSplash: splash });
    const s = cardsScreen.logic(c.ctx);
    // Left unawaited on purpose: the spinner is on until it settles, and the first back press must
    // fall in that time and record no visit.
    const ready = s.OnReady();
    expect(s.spinnerDisp.value).toBe(true);
    await s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([]);
    await ready;
    await s.LayoutOnAndroidBackButton();
    expect(c.lastVisit()?.screen).toBe(where);
  });

  it("leaving while busy clears the spinner flag", async () => {
    await signedIn();
    const s = cardsScreen.logic(screenContext(cardsScreen).ctx);
    // OnDestroy runs while this load is pending. The load is awaited only at the end, so that it
    // does not run on into the next test.
    const ready = s.OnReady();
    s.OnDestroy();
    expect(s.spinnerDisp.value).toBe(false);
    await ready;
  });
});

/**
 * Opens the details of a credit card by its masked number and returns the logic beside the
 * recorded visits. Sign in first, as the loads are made for the session's customer.
 */
const open = (CardNo = "************0010") => {
  const c = screenContext(screen, { CardNo, CcyCode: "BHD", CardType: "MIU", Kind: "credit" });
  return { ...c, s: screen.logic(c.ctx) };
};

describe("frmCardDetail", () => {
  it("the to-date is refused before a from-date; after one it opens and the message is gone", async () => {
    await signedIn();
    const { s } = open();
    await s.OnReady();
    // No from-date is set yet, so this call leaves the picker closed and shows a message instead.
    s.range.ToDateCalendarPopUp();
    expect(s.range.todatepopup.value).toBe(false);
    expect(shownFeedback()).toEqual(["Please select the start date first.", 3]);
    s.range.FromDateCalendarPopUp();
    // Months count from 0 in a Date, so 9 is October. At 23:59 local time a conversion through UTC
    // could give 2 October west of Greenwich; the expected text is the local day, 2026-10-01.
    s.range.FromCalendarOnSelect(new Date(2026, 9, 1, 23, 59));
    expect([s.range.FromDt.value, s.range.fromdatepopup.value, shownFeedback()]).toEqual(["2026-10-01", false, null]);
    s.range.ToDateCalendarPopUp();
    expect(s.range.todatepopup.value).toBe(true);
    // The handler takes a date as text here and as a Date object above. With both ends set, the
    // search becomes possible.
    s.range.ToCalendarOnSelect("2026-12-31");
    expect(s.canSearch.value).toBe(true);
    await s.Search();
    // Checked first because `every` is true for an empty list, which would let the range check
    // below pass without a row.
    expect(s.found.value?.length).toBeGreaterThan(0);
    // Year-first dates with padded parts sort as text in date order, so plain comparison covers
    // the range, both ends included.
    expect(s.found.value?.every((r) => r.Date >= "2026-10-01" && r.Date <= "2026-12-31")).toBe(true);
  });

  it("tabs: the third and then the first leaves only the first; debits and credits filter", async () => {
    await signedIn();
    const { s } = open();
    await s.OnReady();
    s.tabs.ButtonGroupItem3OnClick();
    expect(s.rows.value.every((r) => r.DrCr === "C")).toBe(true);
    // Going from the third tab straight to the first must clear the third flag; with the filter
    // gone, the list is back to 20 rows.
    s.tabs.ButtonGroupItem1OnClick();
    expect([s.tabs.isVisibleBtnAll.value, s.tabs.isVisibleBtnAll2.value, s.tabs.isVisibleBtnAll3.value]).toEqual([true, false, false]);
    expect(s.rows.value).toHaveLength(20);
  });

  it("back closes an open picker first, then leaves", async () => {
    await signedIn();
    const { s, visits } = open();
    await s.OnReady();
    s.range.FromDateCalendarPopUp();
    // The first press only closes the picker and records no visit; the second finds nothing open
    // and leaves.
    s.LayoutOnAndroidBackButton();
    expect([s.range.fromdatepopup.value, visits]).toEqual([false, []]);
    s.LayoutOnAndroidBackButton();
    expect(visits.at(-1)?.screen).toBe("<back>");
  });

  it("another customer's card is refused", async () => {
    // The numbers below are the cards listed for C1001 in the first test, so under C1003 the
    // server must refuse both the recent rows and the history search.
    await signedIn("C1003");
    await expect(GetRecentTransactions({ AccNo: "************0010" })).rejects.toThrow("does not belong");
    await expect(CC_TXN_HISTORY({ CardNo: "************0028", FDate: "", TDate: "" })).rejects.toThrow("does not belong");
  });
});

describe("frmCardLastTrans and frmCardTransactionDetails", () => {
  it("shows the last ten; a row opens its details, whose back returns whatever Destination says", async () => {
    await signedIn();
    const c = screenContext(lastScreen, { CardNo: "************0010", CcyCode: "BHD" });
    const s = lastScreen.logic(c.ctx);
    await s.OnReady();
    expect(s.rows.value).toHaveLength(10);
    await s.OpenTransaction(s.rows.value[0]);
    // Only the named inputs are compared, so the row's own fields may be sent along with them.
    expect(c.lastVisit()).toMatchObject({ screen: "frmCardTransactionDetails", inputs: { Destination: true, CardNo: "************0010" } });
    // Both values of Destination are tried with both ways back. Each way records one visit, so two
    // "<back>" entries prove that neither handler depends on the input.
    for (const Destination of [true, false]) {
      const d = screenContext(txnScreen, { Destination });
      const l = txnScreen.logic(d.ctx);
      l.BackOnClick();
      l.LayoutOnAndroidBackButton();
      expect(d.visits.map((v) => v.screen)).toEqual(["<back>", "<back>"]);
    }
  });
});
