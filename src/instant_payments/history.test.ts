// @vitest-environment node
// The instant-payment history and its details, against the sandbox bank in memory.
import { signInAt } from "../../tests/unit/screen";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { payState } from "../../sandbox/actions/torvaPay";
import { session } from "../runtime/session";
import { deviceTables } from "../shell/entities/deviceTables";
import { applyLanguage } from "../shell/translation";
import { sandboxTransport } from "../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../tests/unit/screen";
import detailsScreen from "./frmIPS_TransferDetails/screen";
import { commentFilter, displaySteps } from "./frmIPS_TransferDetails/logic";
import historyScreen from "./frmIPS_TransferHistory/screen";
import { monthBefore, NULL_DATE } from "./frmIPS_TransferHistory/logic";

/**
 * One sandbox serves the whole run, so the tests rely on the reset before each of them.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
/**
 * Backs the localStorage substitute below. It is not emptied between tests, so a test that reads a
 * key must set it first.
 */
const stored = new Map<string, string>();
beforeAll(async () => {
  withBrowserBits();
  // Installed only where the environment has no localStorage of its own.
  (globalThis as any).localStorage ??= {
    // A Map gives undefined for a missing key, while Web Storage gives null.
    getItem: (k: string) => stored.get(k) ?? null,
    // Web Storage keeps texts only, hence the conversion.
    setItem: (k: string, v: string) => void stored.set(k, String(v)),
    removeItem: (k: string) => void stored.delete(k),
  };
  sb = await sandboxTransport();
});

/**
 * The default customer C1001 owns one scheduled and one recurring payment; C1003 has no entries.
 */
async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
}

/**
 * Runs the logic without a view, in the order OnInitialize, then OnReady. Awaiting OnReady
 * matters: it leaves the entries and both option lists filled, so tests can check them without
 * calling Search.
 */
async function openHistory() {
  const c = screenContext(historyScreen, { No: "0", ToDate: NULL_DATE, StatusInput: "", TypeInput: "" });
  const s = historyScreen.logic(c.ctx);
  s.OnInitialize();
  await s.OnReady();
  return { ...c, s };
}

beforeEach(async () => {
  // Brings back payments that an earlier test deleted.
  sb.sandbox.reset();
  session.clear();
  // One test switches to Arabic, so the stored language and the loaded texts are both set back.
  await deviceTables.setLanguage("en");
  await applyLanguage("en");
});

describe("frmIPS_TransferHistory", () => {
  // Signing in as C1003 and opening a second screen shows that the list follows the signed-in
  // customer: the same open filters now find nothing.
  it("lists the customer's own payments and fills both option lists", async () => {
    await signedIn();
    const { s } = await openHistory();
    expect(s.entries.value.map((e) => e.RecId)).toEqual(["SCH0001", "REC0001"]);
    expect(s.types.value.length).toBeGreaterThan(0);
    expect(s.statuses.value.map((r) => r.Value)).toContain("SUCCESS");
    await signedIn("C1003");
    const other = await openHistory();
    expect(other.s.entries.value).toEqual([]);
  });

  // Changing a filter does not search by itself, so each change is followed by Search. The kind
  // filter is set back to "" before the account is tested, or the two would narrow the list
  // together.
  it("filters by kind and by account; a from-date after the to-date is said and not searched", async () => {
    await signedIn();
    const { s } = await openHistory();
    s.TypeOnChange("RECURRING");
    await s.Search();
    expect(s.entries.value.map((e) => e.RecId)).toEqual(["REC0001"]);
    s.TypeOnChange("");
    s.AccountOnChange("00100010010002");
    await s.Search();
    expect(s.entries.value).toEqual([]);
    s.AccountOnChange("00100010010001");
    await s.Search();
    expect(s.entries.value.length).toBe(2);
    // The status list's own "All" row is not offered twice.
    expect(s.statuses.value.some((r) => r.Value === "ALL")).toBe(false);
    // 1 March lies after 1 February, so Search stops at the message. The two entries of the search
    // before it stay in the list, which shows that it was not replaced.
    s.FromCalendarOnSelect("2027-03-01");
    s.ToCalendarOnSelect("2027-02-01");
    await s.Search();
    expect(shownFeedback()).toEqual(["The from date is after the to date. Please choose a from date on or before the to date.", 3]);
    expect(s.entries.value.length).toBe(2);
  });

  // The language is changed before the screen opens. Both entries of C1001 go to the same payee,
  // hence the name twice.
  it("names the other party in Arabic on Arabic screens", async () => {
    await deviceTables.setLanguage("ar");
    await applyLanguage("ar");
    await signedIn();
    const { s } = await openHistory();
    expect(s.entries.value.map((e) => e.BenName)).toEqual(["سارة ليند", "سارة ليند"]);
  });

  // The first tap finds the from-date null, fills it from TempFromDate and leaves the picker shut;
  // the second finds a date there and opens it.
  it("a to-date tap with no from-date copies TempFromDate and opens nothing; the next tap opens the picker", async () => {
    await signedIn();
    const { s } = await openHistory();
    s.ToDateCalendarPopUp();
    expect([s.FromDt.value, s.todatepopup.value]).toEqual([s.TempFromDate.value, false]);
    s.ToDateCalendarPopUp();
    expect(s.todatepopup.value).toBe(true);
  });

  // Copying a null TempFromDate leaves the from-date null, so the second tap meets the same state
  // as the first.
  it("with TempFromDate also the null date, each tap leaves the from-date empty and opens nothing", async () => {
    await signedIn();
    const { s } = await openHistory();
    s.TempFromDate.value = NULL_DATE;
    s.ToDateCalendarPopUp();
    s.ToDateCalendarPopUp();
    expect([s.FromDt.value, s.todatepopup.value]).toEqual([NULL_DATE, false]);
  });

  // "2027-01-10T15:30:00" is cut to "2027-01-10". With the to-date 2027-01-20, the period holds
  // the scheduled payment but not the recurring one.
  it("a picked date keeps its day only, closes its picker and the message; the search uses the dates", async () => {
    await signedIn();
    const { s, ctx } = await openHistory();
    s.FromDateCalendarPopUp();
    ctx.feedback.show("x", 3);
    s.FromCalendarOnSelect("2027-01-10T15:30:00");
    expect([s.FromDt.value, s.fromdatepopup.value, shownFeedback()]).toEqual(["2027-01-10", false, null]);
    s.ToDt.value = "2027-01-20";
    await s.Search();
    expect(s.entries.value.map((e) => e.RecId)).toEqual(["SCH0001"]);
  });

  // The entry's reference travels as TxnRef. `toMatchObject` checks only the inputs named here, so
  // others may be passed too.
  it("an entry opens its details", async () => {
    await signedIn();
    const { s, visits } = await openHistory();
    await s.OpenEntry(s.entries.value[0]);
    expect(visits[0]).toMatchObject({ screen: "frmIPS_TransferDetails", inputs: { RecId: "SCH0001", TxnRef: "IPS90000001-SCH0001", Type: "SCHEDULED" } });
  });

  // 30 December becomes 30 November. Ten o'clock UTC falls on the same calendar day in zones from
  // UTC-10 to UTC+13.
  it("a month before keeps the day", () => {
    expect(monthBefore(new Date("2026-12-30T10:00:00Z"))).toBe("2026-11-30");
  });
});

describe("frmIPS_TransferDetails", () => {
  // Commas go into the integer part only: "1234.5678" keeps its four decimals unbroken. Three
  // digits or fewer stay as they are.
  it.each([
    ["1000", "1,000"],
    ["999", "999"],
    ["1234567.891", "1,234,567.891"],
    ["1234.5678", "1,234.5678"],
  ])("amount %j shows as %j", (amount, shown) => expect(displaySteps("", amount, "", "").Out_varDebitAmount).toBe(shown));

  // The split is at the first hyphen, so the system part may hold hyphens itself: "IPS1-SYS-M"
  // gives "SYS-M". Without a hyphen the whole text is the transfer reference.
  it.each([
    ["IPS1", "IPS1", ""],
    ["IPS1-", "IPS1", ""],
    ["-SYS", "", "SYS"],
    ["IPS1-SYS-M", "IPS1", "SYS-M"],
  ])("reference %j splits into %j and %j", (ref, transfer, system) => {
    const d = displaySteps("", "", ref, "X");
    expect([d.Out_TransferReference, d.Out_SystemReference]).toEqual([transfer, system]);
  });

  // Groups of four from the left; the last may be shorter, and a single full group gets no
  // trailing space.
  it.each([
    ["BH29ZEVB00", "BH29 ZEVB 00"],
    ["BH29", "BH29"],
    ["", ""],
  ])("IBAN %j shows as %j", (iban, shown) => expect(displaySteps("", "", "", iban).result).toBe(shown));

  // In English the filter drops the Arabic letters and the angle brackets but keeps the slash and
  // the space before the name. Otherwise it keeps Latin and Arabic letters alike and drops the
  // "!".
  it.each([
    [true, "Rent <b>ok</b> سارة", "Rent bok/b "],
    [false, "Rent سارة!", "Rent سارة"],
  ])("the comment filter in English %s keeps %j as %j", (english, typed, kept) => expect(commentFilter(typed, english)).toBe(kept));

  // Apart from RecId and Type the inputs are fixed, so the payments opened here differ in those
  // two alone.
  async function openDetails(type: "SCHEDULED" | "RECURRING", RecId: string) {
    const c = screenContext(detailsScreen, { RecId, TxnRef: "IPS9-X", Amount: "1250.750", CcyCode: "BHD", IBAN: "BH29ZEVB00", Reason: "Rent", BenName: "Sara Lind", Date: "2027-01-15", DrCr: "D", Status: "PENDING", Type: type });
    const s = detailsScreen.logic(c.ctx);
    await s.OnReady();
    return { ...c, s };
  }

  // DeleteOnClick empties a comment typed earlier and opens the pop-up; LaterOnClick closes it
  // without asking the bank to delete.
  it("Delete then Not now leaves the pop-up as it was and the comment empty", async () => {
    await signedIn();
    const { s } = await openDetails("SCHEDULED", "SCH0001");
    s.txtFeedbackComment.value = "typed";
    s.DeleteOnClick(true, "SCH0001");
    expect([s.Del_POP.value, s.txtFeedbackComment.value, s.selectedDeleteID.value, s.isFutureDelete.value]).toEqual([true, "", "SCH0001", true]);
    s.LaterOnClick();
    expect(s.Del_POP.value).toBe(false);
  });

  // The first argument of DeleteOnClick tells a scheduled payment (true) from a recurring one
  // (false), and REC follows it.
  it.each([
    ["SCHEDULED", "SCH0001", true, "SCHEDULED"],
    ["RECURRING", "REC0001", false, "RI"],
  ] as const)("deleting a %s payment removes it at the bank and sets REC to %s", async (type, id, future, rec) => {
    await signedIn();
    // A different starting value, so the check below proves that the deletion wrote REC.
    localStorage.setItem("REC", "Lib");
    const { s } = await openDetails(type, id);
    s.DeleteOnClick(future, id);
    s.Input_NotEnterArabic("No longer needed");
    await s.DeleteOnClick2();
    expect(shownFeedback()).toEqual(["The payment is deleted.", 1]);
    expect(localStorage.getItem("REC")).toBe(rec[0] === "S" ? "SCHEDULED" : "RI");
    // Looks in the bank's own history, not only at the screen's state.
    expect(payState(sb.sandbox.bank).history.some((h) => h.RecId === id)).toBe(false);
    // After the deletion the screen no longer offers to delete the entry.
    expect([s.deleted.value, s.deletable()]).toEqual([true, false]);
  });

  // The details open from their inputs alone, even for an entry of C1001. The refusal comes only
  // when DeleteOnClick2 sends the deletion.
  it("another customer's entry cannot be deleted", async () => {
    await signedIn("C1003");
    const { s } = await openDetails("SCHEDULED", "SCH0001");
    s.DeleteOnClick(true, "SCH0001");
    await s.DeleteOnClick2();
    expect(shownFeedback()).toEqual(["This payment cannot be deleted.", 3]);
  });
});
