// @vitest-environment node
// The service-request screens' logic against the sandbox in memory.
import { saveSignedInCustomer } from "../../../tests/unit/screen";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { feedback, showFeedback } from "../../runtime/feedback";
import { deviceTables } from "../../shell/entities/deviceTables";
import { applyLanguage } from "../../shell/translation";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import blockCardScreen from "../frmBlockATMCard/screen";
import { DAMAGED, statusOf } from "../frmBlockATMCard/logic";
import chequeDoneScreen from "../frmApplyChequeApproval/screen";
import chequeScreen from "../frmCheque/screen";
import detailsScreen from "../frmEServiceRequestHistoryDetails/screen";
import { detailLayout, parseDetails } from "../frmEServiceRequestHistoryDetails/logic";
import historyScreen from "../frmEserviceRequestHistory/screen";
import liabilitiesReviewScreen from "../frmliabilitiesReview/screen";
import printedCopyScreen from "../frmOiginalPrintedCopy/screen";
import rechargeScreen from "../frmRechargeCard/screen";
import smsScreen from "../frmSMSServices/screen";
import hubScreen from "../frmServiceRequest/screen";
import { settings } from "../../config";
import { requestHistory } from "../frmEserviceRequestHistory/server";
import { reviewDefaults } from "./inputs";

/**
 * One sandbox serves all the tests here, so a request filed by one test is still there for the
 * next; counts are therefore compared with a count taken just before.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
// The sandbox must exist before the sign-in, and the customer it returns is then saved for the
// screens, whose logic reads the signed-in user.
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
  const c = sb.signIn("C1001");
  await saveSignedInCustomer(c);
});
// The feedback message is shared by the screens, so one left over would show up in the next test.
// The real clock is restored here because on15May fakes it and does not undo that itself.
afterEach(() => {
  feedback.value = null;
  vi.useRealTimers();
});

describe("one name for one service", () => {
  // Each kind's code must find a service type in the fixtures whose name equals the hub's text, so
  // a new kind needs both, in English and Arabic.
  it.each(["en", "ar"])("the history's service types carry the hub's names (%s)", async (lang) => {
    await applyLanguage(lang);
    const { KINDS } = await import("./kinds");
    const { t: hubText } = await import("../frmServiceRequest/texts");
    const { serviceTypes } = await import("../../../sandbox/fixtures/accounts");
    for (const k of KINDS) {
      const type = serviceTypes.find((s) => s.ServiceCode === k.code);
      expect(lang === "en" ? type?.ServiceName : type?.Arabic).toBe(hubText(`key-frmServiceRequest-${k.key}`));
    }
    await applyLanguage("en");
  });
});

describe("the hub and the done screens", () => {
  // The flag makes no difference to this handler: both values give the same visit.
  it.each([true, false])("back from the hub opens home (forced-home flag %s)", async (flag) => {
    const { ctx, lastVisit } = screenContext(hubScreen, { IsForceNavigatationHomePage: flag });
    await hubScreen.logic(ctx).OnPrevious();
    expect(lastVisit()).toEqual({ screen: "frmHomeScreen", inputs: {}, transition: "SlideFromLeft" });
  });

  it("the cheque-book done screen's button and the phone's back button both open the hub with the forced-home flag", async () => {
    const { ctx, visits } = screenContext(chequeDoneScreen, { ReferenceNumber: "SR1" });
    const s = chequeDoneScreen.logic(ctx);
    await s.SubmitOnClick();
    await s.LayoutOnAndroidBackButton();
    const hub = { screen: "frmServiceRequest", inputs: { IsForceNavigatationHomePage: true }, transition: "SlideFromLeft" };
    expect(visits).toEqual([hub, hub]);
  });
});

describe("filing from a review", () => {
  // The number depends on what was filed earlier in the sandbox, so only its form is checked.
  it("opens the done screen with the reference only on success", async () => {
    const { ctx, visits } = screenContext(liabilitiesReviewScreen, { ...reviewDefaults, Notes: "for the embassy" });
    await liabilitiesReviewScreen.logic(ctx).SubmitOnClick();
    expect(visits).toHaveLength(1);
    expect(visits[0].screen).toBe("frmliabilitiesCnfrm");
    expect(visits[0].inputs.ReferenceNumber).toMatch(/^SR\d+$/);
  });

  // The message id is made once, when the review's logic is created. Both submits go through the
  // same s and so carry the same id; building the logic again for the second submit would send a
  // new id, and the sandbox could not match it with the first filing.
  it("a retry after a lost answer gets the first answer: the request is filed once", async () => {
    const count = async () => (await requestHistory({ User: "omar.haddad", EntId: "", Lang: "en", FromDate: "", ToDate: "", ServiceCode: "", PeriodId: 0 })).Count;
    const before = await count();
    const { ctx, visits } = screenContext(liabilitiesReviewScreen, { ...reviewDefaults, Notes: "twice" });
    const s = liabilitiesReviewScreen.logic(ctx);
    settings.timeoutUnitMs = 1; // 260 ms
    // The answer is held for 400 ms while the client waits only 260 ms, so the first submit gives
    // up before the answer comes.
    await sb.control("CreateService", { delayMs: 400 });
    await s.SubmitOnClick();
    expect(visits).toEqual([]);
    // The 260 ms already waited and these 300 ms make 560 ms, past the 400 ms delay, so the first
    // filing exists before the retry starts.
    await new Promise((r) => setTimeout(r, 300)); // the late first call is filed at the bank
    // The setting is shared by the calls of all the screens. It has to be raised before the retry,
    // which would otherwise run under the 260 ms limit as well.
    settings.timeoutUnitMs = 1000;
    await s.SubmitOnClick();
    expect(visits.map((v) => v.screen)).toEqual(["frmliabilitiesCnfrm"]);
    expect(await count()).toBe(before + 1);
  });

  // The status is checked before the done screen is opened, so a refusal leaves no visit, and the
  // bank's own message is shown rather than the general refusal text.
  it("a refusal shows its message and stays", async () => {
    await sb.control("CreateService", { refuse: { code: "DOWN", message: "Closed for maintenance." } });
    const { ctx, visits } = screenContext(liabilitiesReviewScreen, reviewDefaults);
    await liabilitiesReviewScreen.logic(ctx).SubmitOnClick();
    expect(visits).toEqual([]);
    expect(shownFeedback()).toEqual(["Closed for maintenance.", 3]);
  });
});

describe("the block-card form", () => {
  const cards = [
    { No: "1", Status: "ACTIVE" },
    { No: "2", Status: "BLOCKED" },
    { No: "2", Status: "INACTIVE" },
  ];
  // Two rows carry the number "2" and the first one wins, giving BLOCKED. A number that matches no
  // row, "9" or "", returns the third argument, so the status held before stays.
  it.each([
    ["1", "ACTIVE"],
    ["2", "BLOCKED"],
    ["9", "kept"],
    ["", "kept"],
  ])("card %j gives the status %j", (no, status) => {
    expect(statusOf(cards, no, "kept")).toBe(status);
  });

  // Var1 keeps the blocked cards too; blockable narrows the list only when it is offered. Code
  // that looks up a card's status can thus still find one that is not on offer.
  it("offers only the cards that can be blocked", async () => {
    const { ctx } = screenContext(blockCardScreen);
    const s = blockCardScreen.logic(ctx);
    await s.OnReady();
    expect(s.Var1.value.map((c) => c.Status)).toContain("BLOCKED");
    expect(s.blockable().map((c) => c.No.slice(-4))).toEqual(["0013", "0021"]);
  });

  it("Reset empties the card and notes, sets the Damaged reason, keeps the cards and status, and closes the message", async () => {
    const { ctx } = screenContext(blockCardScreen);
    const s = blockCardScreen.logic(ctx);
    await s.OnReady();
    expect(s.Var1.value.length).toBeGreaterThan(0);
    // The fields are first moved away from their reset values, the reason to "3" for example, so
    // the values checked below can only come from Reset. Choosing the card also sets the status,
    // which Reset leaves at ACTIVE.
    s.OnChangeCard(s.Var1.value[0].No);
    s.varReason.value = "3";
    s.varNotes.value = "notes";
    showFeedback("earlier", 3);
    s.ResetOnClick();
    // DAMAGED is compared with a literal "1" as well, so a change of the constant alone fails
    // here.
    expect([s.varDebitCardNum.value, s.varNotes.value, s.varReason.value, DAMAGED]).toEqual(["", "", "1", "1"]);
    expect(s.varStatus.value).toBe("ACTIVE");
    expect(s.Var1.value.length).toBeGreaterThan(0);
    expect(shownFeedback()).toBeNull();
  });
});

describe("Reset of the other forms", () => {
  it("cheque book: empties the account and its currency, keeps the leaves and the number", async () => {
    const { ctx } = screenContext(chequeScreen);
    const s = chequeScreen.logic(ctx);
    await s.OnReady();
    // Choosing an account also fills its currency, so Reset has to empty the two together or a
    // currency would stay without its account.
    s.ChooseAccount(s.accounts.value[0].No);
    s.leaves.value = "2";
    s.books.value = "3";
    expect(s.frmCurrencyCode.value).toBe("BHD");
    s.ResetOnClick();
    expect([s.FrmAccountNo.value, s.frmCurrencyCode.value, s.leaves.value, s.books.value]).toEqual(["", "", "2", "3"]);
  });

  it("recharge: no card chosen and an empty amount; a point stops the way to the review", async () => {
    const { ctx, visits } = screenContext(rechargeScreen);
    const s = rechargeScreen.logic(ctx);
    await s.OnReady();
    // With a card type chosen, it is the amount that stops the form: the filter keeps "1.5" as
    // typed, and that is not a whole number.
    s.CardType.value = "1";
    s.Amount.value = s.Input_AmountOnInput("1.5");
    await s.NextOnClick();
    expect(visits).toEqual([]);
    expect(s.amountHint.value).toBe(true);
    s.ResetOnClick();
    expect([s.CardType.value, s.Amount.value]).toEqual(["0", ""]);
  });

  it("SMS: no service chosen, neither subscribe nor unsubscribe, no reason", async () => {
    const { ctx } = screenContext(smsScreen);
    const s = smsScreen.logic(ctx);
    s.SMSService.value = "1";
    s.ChooseAction(true);
    s.Reason.value = "x";
    s.ResetOnClick();
    // An option list with no row chosen holds "0", the text of the null identifier, while a free
    // text is emptied to "".
    expect([s.SMSService.value, s.Subscribe.value, s.Unsubscribe.value, s.Reason.value]).toEqual(["0", false, false, ""]);
  });
});

describe("the printed-copy period", () => {
  // Only Date is faked, so timers and promises still run. Month 4 is May, and the late hour
  // matters: at 23:30 a phone an hour or more behind UTC already has 16 May as its UTC date, so a
  // date taken from UTC would be a day off.
  const on15May = () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 4, 15, 23, 30));
  };

  // The first try finds empty fields and sets the note. The second has both dates but in the wrong
  // order, and the note must go even though the test still chooses no account.
  it("a date-order message replaces an earlier fill-in-every-field note", async () => {
    const { ctx } = screenContext(printedCopyScreen);
    const s = printedCopyScreen.logic(ctx);
    await s.NextOnClick();
    expect(s.missing.value).toBe(true);
    s.StartingDate.value = "2026-12-20";
    s.varEndDate.value = "2026-12-01";
    await s.NextOnClick();
    expect([s.missing.value, s.orderError.value, shownFeedback()?.[1]]).toEqual([false, true, 3]);
  });

  it("Reset gives a month back to today, by the local day", () => {
    on15May();
    const { ctx } = screenContext(printedCopyScreen);
    const s = printedCopyScreen.logic(ctx);
    s.AccountNo.value = "x";
    s.ResetOnClick();
    expect([s.AccountNo.value, s.StartingDate.value, s.varEndDate.value]).toEqual(["0", "2026-04-15", "2026-05-15"]);
  });

  // Only a start later than the end changes anything else: 20 May against 10 May sets the end to
  // today, 15 May, not to the picked day, and closes the message. A start on or before the end
  // leaves both alone. The picker closes in each case.
  it.each([
    ["2026-05-20T10:00", "2026-05-10", "2026-05-15", true],
    ["2026-05-10", "2026-05-10", "2026-05-10", false],
    ["2026-05-01", "2026-05-10", "2026-05-10", false],
  ])("start %s with the end on %s: the end becomes %s, message closed: %s", (picked, end, after, closed) => {
    on15May();
    const { ctx } = screenContext(printedCopyScreen);
    const s = printedCopyScreen.logic(ctx);
    s.varEndDate.value = end;
    s.fromdatepopup.value = true;
    showFeedback("earlier", 3);
    s.FromDateOnClick(picked);
    expect([s.varEndDate.value, s.fromdatepopup.value, shownFeedback() === null]).toEqual([after, false, closed]);
  });

  // The day is stored as picked, however early; the order of the two dates is checked later, by
  // NextOnClick.
  it("an end date picked closes its picker and the message, without comparing", () => {
    const { ctx } = screenContext(printedCopyScreen);
    const s = printedCopyScreen.logic(ctx);
    s.todatepopup.value = true;
    showFeedback("earlier", 3);
    s.ToDateOnClick("2020-01-01");
    expect([s.varEndDate.value, s.todatepopup.value, shownFeedback()]).toEqual(["2020-01-01", false, null]);
  });
});

describe("the request history and its details", () => {
  it("choosing a from date closes the feedback message", () => {
    const { ctx } = screenContext(historyScreen);
    const s = historyScreen.logic(ctx);
    // The picker is opened first, so that finding it closed afterwards proves the choice closed
    // it. The time in the picked text is cut off, leaving the day.
    s.FromDateCalendarPopUp();
    showFeedback("earlier", 3);
    s.FromCalendarOnSelect("2026-01-02T08:00");
    expect([s.FromDt.value, s.fromdatepopup.value, shownFeedback()]).toEqual(["2026-01-02", false, null]);
  });

  it.each([
    ["en", "The from-date must not be after the to-date."],
    ["ar", "يجب ألا يكون تاريخ البداية بعد تاريخ النهاية."],
  ])("a from-date after the to-date is refused with a message (%s), and the bank is not asked", async (lang, message) => {
    // The language is set in the device table and in the loaded texts, and both are put back to
    // English at the end because later tests share them.
    await deviceTables.setLanguage(lang);
    await applyLanguage(lang);
    const { ctx } = screenContext(historyScreen);
    const s = historyScreen.logic(ctx);
    await s.OnReady();
    // Counted after OnReady, so that calls made while the screen loads are not taken for calls of
    // Search.
    const asked = (await sb.log()).length;
    s.FromDt.value = "2026-12-20";
    s.ToDt.value = "2026-12-01";
    await s.Search();
    expect(shownFeedback()).toEqual([message, 3]);
    expect((await sb.log()).length).toBe(asked);
    await deviceTables.setLanguage("en");
    await applyLanguage("en");
  });

  // The code must match exactly: lower case or a trailing space falls through to the general
  // layout, as an empty code does.
  it.each([
    ["ZEVESINC", "newCard"],
    ["ZEVESSMS", "sms"],
    ["zevessms", "general"],
    ["ZEVESRIC", "reissue"],
    ["ZEVESRIC ", "general"],
    ["", "general"],
  ])("request type %j shows the %s layout", (code, layout) => {
    expect(detailLayout(code)).toBe(layout);
  });

  // Text that parses is not enough: "[1]" and "null" are valid JSON but hold no details object, so
  // they give null like text that does not parse.
  it.each(["", "not json", "[1]", "null"])("details text %j reads as none", (text) => {
    expect(parseDetails(text)).toBeNull();
  });

  it("groups the amounts and keeps the reason's escapes as they came", async () => {
    // Decoding the reason as a URL part would turn "100%25" into "100%", so the expected text
    // shows that it is left alone. The empty amount stays "" instead of becoming a zero, and the
    // request type inside CustomerDetail picks the layout.
    const text = JSON.stringify({ Reason: "100%25 <b>", DebitAmount: "1234567", TransferredAmount: "", CustomerDetail: { RequestType: "ZEVESRCH" } });
    const { ctx } = screenContext(detailsScreen, { ResultList_Text: text });
    const s = detailsScreen.logic(ctx);
    s.OnInitialize();
    await s.OnReady();
    expect([s.reason.value, s.debitAmount.value, s.transferredAmount.value, s.layout()]).toEqual(["100%25 <b>", "1,234,567", "", "amounts"]);
  });
});
