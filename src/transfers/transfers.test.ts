// @vitest-environment node
// The transfer road against the sandbox bank in memory: hub, own-account and
// within-bank forms, approval with the code, success, and the balances at the
// bank before and after.
import { open, signInAt, balanceAt } from "../../tests/unit/screen";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { flags, transferHistory } from "../../sandbox/actions/transfers";
import { settings } from "../config";
import { feedback } from "../runtime/feedback";
import { session } from "../runtime/session";
import { callEnvelope } from "../shell/envelope";
import { deviceTables } from "../shell/entities/deviceTables";
import { sandboxTransport } from "../../tests/unit/sandbox";
import { shownFeedback, withBrowserBits } from "../../tests/unit/screen";
import approvalScreen from "./frmTransferApproval/screen";
import bmsWithinScreen from "./frmBMSWithinZEV/screen";
import { Fund_Transfer_Validation_TRIVEL2 } from "./frmTransfertoMyAcc/server";
import ownScreen from "./frmTransfertoMyAcc/screen";
import hubScreen from "./frmTransfer/screen";
import successScreen from "./frmTransferSuccess/screen";
import classicScreen from "./frmTransferWithinZEV/screen";
import { transferDraft } from "./shared/draft";
import { newMessageId, validationMessage } from "./shared/messages";
import { replyStatus } from "../shell/hostMessage";
import { FUND_TXFR_VAL_RQ } from "../messages/transfers/ZEV_CORE_VESK";
import { apiVersionFor } from "../runtime/server";
import { Get_BMS_ENABLE, Transfer_Maintance as hubMaintenance } from "./frmTransfer/server";
import { Transfer_Maintance as ownMaintenance } from "./frmTransfertoMyAcc/server";
import { Transfer_Maintance as classicMaintenance } from "./frmTransferWithinZEV/server";
import { Fund_Transfer_Validation_TRIVEL2 as withinValidation, GetRepeatings } from "./frmBMSWithinZEV/server";

/**
 * One sandbox bank serves the whole file, since it is created once in beforeAll. Tests stay
 * independent only because beforeEach resets it, so a test must not count on money moved by an
 * earlier one.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
/**
 * This map stands behind localStorage and is not emptied between tests. A test that reads a key
 * has to set it first, as the hub test does with "REC".
 */
const store = new Map<string, string>();
beforeAll(async () => {
  // The file runs in the node environment, so the browser parts that the screens touch are put in
  // place before the bank is started or a screen is opened.
  withBrowserBits();
  // Only getItem and setItem exist on this object; code that calls removeItem or clear would throw
  // here.
  (globalThis as any).localStorage = {
    // A Map gives undefined for an unknown key, while the real localStorage gives null. The ??
    // keeps that difference from reaching the screens.
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => store.set(k, v),
  };
  sb = await sandboxTransport();
});

/**
 * The expected balances below are worked out from the opening amounts noted here, so a change to
 * the bank's fixtures changes them too. The first two accounts are in BHD with three decimals,
 * which is why sums are compared to the thousandth.
 */
const OMAR_CURRENT = "00100010010001"; // BHD 12345.678
const OMAR_SAVINGS = "00100010020001"; // BHD 1234567.891
const OMAR_USD = "00100010010002";
const KHALID_CURRENT = "00100020010001"; // BHD 3560.250

/**
 * The figure is read at the bank and not from a screen, so it proves that money moved and not
 * merely that a screen says so. It is compared as text, which also fixes the number of decimals.
 */
const balance = (no: string) => balanceAt(sb.sandbox.bank, no);

async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
}

/** The own-account form filled in and continued; returns the approval opened on the draft. */
async function ownTransfer(amount: string, from = OMAR_CURRENT, to = OMAR_SAVINGS) {
  // The menu context is an opaque string for these tests: they only follow it from form to
  // approval, success screen and hub.
  const form = open(ownScreen, { TransferMenuSummary: '{"menu":1}' });
  await form.s.OnReady();
  // The debit account goes in before the amount, because the amount mask takes its number of
  // decimals from that account's currency.
  form.s.FromAccountOnChange(from);
  form.s.toNo.value = to;
  form.s.AmountDec3OnChange(amount);
  // The form stays in the caller's hands: its visits show whether it went on to the approval, and
  // an empty list means that it stopped. No money has moved at this point.
  await form.s.ContinueOnClick();
  return form;
}

/**
 * Opens the approval on the draft that a form has just left and types the code, but does not
 * confirm. Tests call OkOnClick2 themselves, so they can first arrange a refusal, a delay or a
 * double tap.
 */
async function approve(code = "123456", reason?: string) {
  const a = open(approvalScreen, { TransferMenuSummary: '{"menu":1}' });
  a.s.OnInitialize();
  await a.s.OnReady();
  // The comparison is with undefined, so an empty reason can be passed on purpose; without the
  // argument the screen keeps its own starting value.
  if (reason !== undefined) a.s.reason.value = reason;
  a.s.OTP(code);
  return a;
}

// Bank, session, draft and message are cleared before the sign-in, which then starts from a fresh
// bank. The language is set as well, because the tests compare whole English sentences.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  transferDraft.clear();
  feedback.value = null;
  settings.timeoutUnitMs = 1000;
  await deviceTables.setLanguage("en");
  await signedIn();
});
// The settings object is shared by the file and one test shrinks the time-out unit to 1. Putting
// it back here works even when that test fails halfway.
afterEach(() => {
  settings.timeoutUnitMs = 1000;
});

describe("own-account transfer", () => {
  it("moves exactly the amount between the two accounts once the code is confirmed", async () => {
    const form = await ownTransfer("100.5");
    expect(form.lastVisit()).toEqual({ screen: "frmTransferApproval", inputs: { TransferMenuSummary: '{"menu":1}' }, transition: "SlideFromRight" });
    const a = await approve();
    // The code is already out once OnReady has finished; the confirm button does not have to ask
    // for it.
    expect(a.s.codeSent.value).toBe(true);
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    // 12345.678 less 100.5 is 12245.178, and 1234567.891 plus 100.5 is 1234668.391. Checking both
    // sides shows that nothing was lost or charged on the way.
    expect([balance(OMAR_CURRENT), balance(OMAR_SAVINGS)]).toEqual(["12245.178", "1234668.391"]);

    const done = open(successScreen, { TransferMenuSummary: '{"menu":1}' });
    await done.s.OnReady();
    // The typed "100.5" is shown with the three decimals of BHD. Both figures agree because this
    // transfer carries no charges; with charges the second one is higher.
    expect([done.s.transferred.value, done.s.debited.value]).toEqual(["100.500 BHD", "100.500 BHD"]);
    await done.s.HubOnClick();
    expect(done.lastVisit()).toEqual({
      screen: "frmTransfer",
      inputs: { IsForce_Navigate_Dashboard: true, transfer_Menu: '{"menu":1}' },
      transition: "SlideFromLeft",
    });
  });

  it("masks the amount by the account's currency", async () => {
    const form = open(ownScreen);
    await form.s.OnReady();
    form.s.FromAccountOnChange(OMAR_USD);
    expect(form.s.DecimalCount.value).toBe(2);
    // The mask cuts and does not round: "0.999" with two decimals stays below one as "0.99", where
    // rounding would have raised the amount to 1.00.
    expect(form.s.AmountDec3OnChange("0.999")).toBe("0.99");
    form.s.FromAccountOnChange(OMAR_CURRENT);
    expect(form.s.DecimalCount.value).toBe(3);
    expect(form.s.AmountDec3OnChange("1.2.3.4")).toBe("1.234");
  });

  // These cases end in ContinueOnClick with no screen opened. When the same account is given
  // twice, the message asks for the account to send to, not for two different accounts.
  it.each([
    ["an amount above the balance", "99999", OMAR_CURRENT, OMAR_SAVINGS, "The amount is more than the available balance."],
    ["no amount", "", OMAR_CURRENT, OMAR_SAVINGS, "Please enter an amount above zero."],
    ["the same account twice", "5", OMAR_CURRENT, OMAR_CURRENT, "Please choose the account to send to."],
  ])("%s stops on the form with its message", async (_case, amount, from, to, message) => {
    const form = await ownTransfer(amount, from, to);
    expect(form.visits).toEqual([]);
    expect(shownFeedback()).toEqual([message, 3]);
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
  });

  it("the timing choice keeps exactly one flag and the titles", () => {
    const { s } = open(ownScreen);
    // Later is chosen first so that choosing Now has a flag to switch off; starting with Now would
    // not show that the others are cleared.
    s.LinkFutureDate();
    s.LinkImmediate();
    expect([s.VarImmediate.value, s.VarFutureDate.value, s.VarRepeating.value, s.VarTitleDate.value]).toEqual([true, false, false, "To Be Transferred On"]);
    // The promise is left unawaited on purpose: the flags are read straight after, so
    // LinkRepeating has to set them before its first wait and not after the list has loaded.
    void s.LinkRepeating();
    expect([s.VarImmediate.value, s.VarFutureDate.value, s.VarRepeating.value, s.VarTitleDate.value]).toEqual([false, false, true, "Starting From"]);
    // Ten minutes before midnight tests the day boundary: the text has to come from the local
    // date. A conversion through UTC would give the 6th in a zone west of Greenwich. Month 0 is
    // January.
    s.FromCalendarOnSelect(new Date(2027, 0, 5, 23, 50));
    expect(s.FutureDate.value).toBe("2027-01-05");
  });
});

describe("approval", () => {
  it("a wrong code shows the bank's message, empties the code and moves nothing", async () => {
    await ownTransfer("10");
    const a = await approve("000000");
    await a.s.OkOnClick2();
    expect(shownFeedback()).toEqual(["The verification code is not correct. Please try again.", 3]);
    // The typed code is emptied after the refusal, so a second try needs OTP again, as below. The
    // draft survives, and the same transfer can still be confirmed.
    expect(a.s.code.value).toBe("");
    expect(a.visits).toEqual([]);
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
    // The right code for the same transfer then goes through.
    a.s.OTP("123456");
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    expect(balance(OMAR_CURRENT)).toBe("12335.678");
  });

  it("a refusal of the bank shows its message and stays", async () => {
    await ownTransfer("10");
    const a = await approve();
    // The refusal is arranged after the approval has opened, so that it meets the confirm and not
    // an earlier step. The code is right here; only the transfer itself is turned down.
    await sb.control("TRANSFER_TO_MY_ACCOUNT", { refuse: { code: "TRF09", message: "Transfers are closed for today." } });
    await a.s.OkOnClick2();
    expect(shownFeedback()).toEqual(["Transfers are closed for today.", 3]);
    expect(a.visits).toEqual([]);
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
  });

  it("a refused log entry stops the confirm before anything moves", async () => {
    await ownTransfer("10");
    const a = await approve();
    await sb.control("CREATE_TRANSFER_LOG", { refuse: { code: "LOG01", message: "The transfer could not be logged." } });
    await a.s.OkOnClick2();
    expect(shownFeedback()).toEqual(["The transfer could not be logged.", 3]);
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
    // An unchanged balance alone could also mean that the bank refused the transfer. The log shows
    // that the call was not sent at all, so the log entry has to succeed first.
    expect((await sb.log()).some((l) => l.path.endsWith("ActionTRANSFER_TO_MY_ACCOUNT"))).toBe(false);
  });

  it("the third wrong code ends the transfer: even the right code is then refused", async () => {
    await ownTransfer("10");
    const a = await approve("111111");
    // The approve call before the loop only typed a code, so exactly three wrong confirmations
    // happen here. OTP is repeated in the loop because a wrong answer empties the field.
    for (let i = 0; i < 3; i++) {
      a.s.OTP("111111");
      await a.s.OkOnClick2();
    }
    expect(shownFeedback()?.[0]).toBe("The verification code was wrong three times. Please start the transfer again.");
    a.s.OTP("123456");
    await a.s.OkOnClick2();
    expect(shownFeedback()?.[0]).toBe("The verification code was wrong three times. Please start the transfer again.");
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
  });

  it("confirm tapped twice moves the money once", async () => {
    await ownTransfer("1");
    const a = await approve();
    // Both taps start before either has an answer, which is the case the screen must hold back.
    // Awaiting them one after the other would test something else.
    await Promise.all([a.s.OkOnClick2(), a.s.OkOnClick2()]);
    expect(balance(OMAR_CURRENT)).toBe("12344.678");
    // Both accounts belong to this customer, so one transfer writes two entries, a debit and a
    // credit. A second movement would have made four.
    expect(transferHistory(sb.sandbox.bank, "C1001").map((e) => e.side)).toEqual(["DEBIT", "CREDIT"]);
  });

  it("a retry after a time-out gets the first answer and moves the money once", async () => {
    await ownTransfer("2");
    const a = await approve();
    // The unit is shortened only now, after the form and the opening of the approval have used the
    // normal limit. The 400 ms delay set next is longer than the resulting 260 ms, so the screen
    // gives up while the bank still works.
    settings.timeoutUnitMs = 1; // 260 ms
    await sb.control("TRANSFER_TO_MY_ACCOUNT", { delayMs: 400 });
    // By the time this returns the customer sees a failure, although the bank will still carry the
    // transfer out. The retry therefore has to be recognised as the same transfer; a fresh one
    // would debit 2 BHD twice.
    await a.s.OkOnClick2();
    expect(shownFeedback()?.[1]).toBe(3);
    expect(a.visits).toEqual([]);
    await new Promise((r) => setTimeout(r, 300)); // the late first call finishes at the bank
    a.s.OTP("123456");
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    expect(balance(OMAR_CURRENT)).toBe("12343.678");
    expect(transferHistory(sb.sandbox.bank, "C1001").map((e) => e.side)).toEqual(["DEBIT", "CREDIT"]);
  });

  it("the reason reaches the bank exactly as typed", async () => {
    await ownTransfer("3");
    // Quotes, angle brackets, an ampersand, a line break and Arabic letters are the characters
    // that escaping in JSON or markup would change, so one text covers both.
    const reason = 'Rent "May" <b> & co\nإيجار';
    const a = await approve("123456", reason);
    await a.s.OkOnClick2();
    expect(transferHistory(sb.sandbox.bank, "C1001")[0].narration).toBe(reason);
  });

  it("Yes on the pop-up returns to the hub with the forced-home flag", async () => {
    await ownTransfer("3");
    // The approval is opened without running OnReady, as leaving must work before anything has
    // loaded. The empty menu context is carried on as it is.
    const a = open(approvalScreen, { TransferMenuSummary: "" });
    a.s.CancelOnClick();
    expect(a.s.Popup.value).toBe(true);
    await a.s.OnClickYes();
    expect(a.s.Popup.value).toBe(false);
    expect(a.lastVisit()).toEqual({ screen: "frmTransfer", inputs: { IsForce_Navigate_Dashboard: true, transfer_Menu: "" }, transition: "Default" });
    // Leaving also drops the draft, so an approval opened afterwards finds nothing to confirm.
    expect(transferDraft.entry.get()).toBeNull();
  });

  it("without a draft (after a reload) there is nothing to confirm", async () => {
    // The draft was cleared in beforeEach and no form has run since, which is the state after a
    // reload. OnReady must accept it and leave the summary null.
    const a = open(approvalScreen);
    await a.s.OnReady();
    expect(a.s.summary.value).toBeNull();
    await a.s.OkOnClick2();
    expect(shownFeedback()).toEqual(["There is no transfer to confirm. Please start it again.", 3]);
  });
});

describe("within-bank transfer", () => {
  it("moves money to another customer, whose balance rises, and writes both histories", async () => {
    const form = open(bmsWithinScreen);
    await form.s.OnReady();
    form.s.FromAccountOnChange(OMAR_CURRENT);
    // The trailing letter shows that the field drops what is not a digit: the transfer goes
    // through only if the bank receives the bare 14 digits.
    form.s.BeneficiaryOnInput(`${KHALID_CURRENT}x`);
    form.s.AmountDec3OnChange("250.125");
    await form.s.ContinueOnClick();
    expect(form.lastVisit()?.screen).toBe("frmTransferApproval");
    const a = await approve();
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    // 12345.678 less 250.125 is 12095.553, and 3560.250 plus 250.125 is 3810.375. The two
    // customers get one history entry each, unlike a transfer between own accounts.
    expect([balance(OMAR_CURRENT), balance(KHALID_CURRENT)]).toEqual(["12095.553", "3810.375"]);
    expect(transferHistory(sb.sandbox.bank, "C1002").map((e) => [e.side, e.amount])).toEqual([["CREDIT", "250.125"]]);
    expect(transferHistory(sb.sandbox.bank, "C1001").map((e) => [e.side, e.amount])).toEqual([["DEBIT", "250.125"]]);
  });

  it("the classic screen takes its decimals from the currency and caps the amount once armed", () => {
    const { s } = open(classicScreen, { varCurrencyCode: "USD" });
    s.OnInitialize();
    // No account has been chosen yet; the two decimals of USD come from the currency the hub
    // passes in as varCurrencyCode.
    expect(s.DecimalCount.value).toBe(2);
    expect(s.AmountOnInput("1234567890123.456")).toBe("1234567890123.45");
    // The same text is typed before and after this call. Before it, only the decimals are cut,
    // giving "1234567890123.45"; after it, the length is limited too and only the 13 whole digits
    // remain.
    s.AmountDec3OnChange();
    expect(s.AmountOnInput("1234567890123.456")).toBe("1234567890123");
  });
});

describe("the bank's validation", () => {
  // Calls the bank's validation without a form in between. The forms stop several of these inputs
  // themselves, so this is the way to see that the bank refuses them as well. The fields in frm
  // are spread last and replace the valid defaults.
  const validate = async (frm: Partial<FUND_TXFR_VAL_RQ["FrmAcc"]>, to: string, TxnType = "OWN") => {
    const rq = FUND_TXFR_VAL_RQ.make({
      UniqueMsgId: newMessageId(),
      TxnType,
      FrmAcc: { No: OMAR_CURRENT, Type: "CURRENT", CcyCode: "BHD", Amt: "10", Rate: "0", EntID: "", ...frm },
      ToAcc: { No: to, IBAN: "", Type: "", CcyCode: "", BenId: "", BenName: "", BankName: "", BICCode: "", CtryCode: "" },
    });
    return replyStatus(await callEnvelope(Fund_Transfer_Validation_TRIVEL2, validationMessage(rq)));
  };

  // The first amount is 0.001 above the balance of 12345.678. A negative amount is answered as
  // badly written, not as too small, because a minus sign is no digit. An unknown account and
  // another customer's account get the same sentence, so the answer does not tell whether the
  // number exists.
  it.each([
    ["above the balance", { Amt: "12345.679" }, OMAR_SAVINGS, "The amount is more than the available balance."],
    ["a currency mismatch", { No: OMAR_USD, CcyCode: "USD" }, OMAR_SAVINGS, "The two accounts are in different currencies."],
    ["an unknown debit account", { No: "00999999999999" }, OMAR_SAVINGS, "The account to debit is not one of your accounts."],
    ["another customer's debit account", { No: KHALID_CURRENT }, OMAR_SAVINGS, "The account to debit is not one of your accounts."],
    ["a zero amount", { Amt: "0" }, OMAR_SAVINGS, "Please enter an amount above zero."],
    ["a negative amount", { Amt: "-5" }, OMAR_SAVINGS, "Please enter the amount in BHD as digits, with at most 3 decimals."],
    ["too many decimals", { Amt: "1.0001" }, OMAR_SAVINGS, "Please enter the amount in BHD as digits, with at most 3 decimals."],
    ["an own transfer to another customer", {}, KHALID_CURRENT, "The account to credit is not one of your accounts."],
  ])("refuses %s", async (_case, frm, to, message) => {
    expect(await validate(frm, to)).toEqual({ Code: "TRF01", Desc: message });
  });

  it("accepts the whole balance", async () => {
    // This is the edge of the rule tested above: an amount equal to the balance passes, and 0.001
    // more is refused. "00000" is the code of success.
    expect((await validate({ Amt: "12345.678" }, OMAR_SAVINGS)).Code).toBe("00000");
  });
});

describe("transfer hub", () => {
  // The classic form is also given a currency, which it needs for its decimals; the other form
  // receives only the menu context.
  it.each([
    [true, "frmBMSWithinZEV", { TransferMenuSummary: "ctx" }],
    [false, "frmTransferWithinZEV", { varCurrencyCode: "BHD", TransferMenuSummary: "ctx" }],
  ])("BMS_ENABLE %s opens %s, asked at every choice", async (bms, screen, inputs) => {
    flags(sb.sandbox.bank).bms = bms;
    const hub = open(hubScreen, { transfer_Menu: "ctx" });
    await hub.s.CallWithinOnClick();
    expect(hub.lastVisit()).toEqual({ screen, inputs, transition: "SlideFromRight" });
    // The switch is turned while the same hub stays open. If the hub kept the first answer, the
    // second choice would open the same screen again.
    flags(sb.sandbox.bank).bms = !bms;
    await hub.s.CallWithinOnClick();
    expect(hub.lastVisit()?.screen).not.toBe(screen);
  });

  it("a failed switch opens nothing", async () => {
    // When the answer to the switch does not arrive, the hub has no basis to pick either form, so
    // it stays put and shows a message instead of guessing one.
    await sb.control("Get_BMS_ENABLE", { fail: "http" });
    const hub = open(hubScreen);
    await hub.s.CallWithinOnClick();
    expect(hub.visits).toEqual([]);
    expect(shownFeedback()?.[1]).toBe(3);
  });

  // "<back>" is how the test harness records a step back in place of a named screen, and such a
  // visit has no transition.
  it.each([
    [true, { screen: "frmHomeScreen", inputs: {}, transition: "SlideFromLeft" }],
    [false, { screen: "<back>", inputs: {} }],
  ])("Back with the forced-home flag %s", async (force, want) => {
    const hub = open(hubScreen, { IsForce_Navigate_Dashboard: force, transfer_Menu: "" });
    await hub.s.OnPrevious();
    expect(hub.lastVisit()).toEqual(want);
  });

  it("reads its start sources and writes the history tab on every close", async () => {
    // The starting value differs from "Lib", so the last check can only pass if OnDestroy has
    // written the key.
    store.set("REC", "RI");
    const hub = open(hubScreen);
    hub.s.OnInitialize();
    await hub.s.OnReady();
    expect(hub.s.cardTypes.value.length).toBeGreaterThan(0);
    expect(hub.s.user.value?.User).toBe("omar.haddad");
    hub.s.OnDestroy();
    // The runtime closes the screen's message with the screen.
    expect(store.get("REC")).toBe("Lib");
  });
});

describe("transfer calls", () => {
  it("one action on several screens: its own paths, one token of its own", () => {
    // The three imports have the same name but are separate callers, each with the path of its own
    // screen. A path copied from another screen would show up in the list below.
    const maint = [hubMaintenance, ownMaintenance, classicMaintenance];
    expect(maint.map((a) => a.path)).toEqual([
      "screenservices/ZEV_VESK/MainFlow/frmTransfer/ActionTransfer_Maintance",
      "screenservices/ZEV_VESK/MainFlow/frmTransfertoMyAcc/ActionTransfer_Maintance",
      "screenservices/ZEV_VESK/MainFlow/frmTransferWithinZEV/ActionTransfer_Maintance",
    ]);
    // A set of size one means the three paths share one token. The lines below add that the
    // validation action also shares one between two screens, but a different one from this
    // action's.
    expect(new Set(maint.map((a) => apiVersionFor(a.path))).size).toBe(1);
    expect(apiVersionFor(Fund_Transfer_Validation_TRIVEL2.path)).toBe(apiVersionFor(withinValidation.path));
    expect(apiVersionFor(Fund_Transfer_Validation_TRIVEL2.path)).not.toBe(apiVersionFor(hubMaintenance.path));
    expect(apiVersionFor(GetRepeatings.path)).toHaveLength(22);
    // The switch keeps the token every screen's Get_BMS_ENABLE sends.
    expect(apiVersionFor(Get_BMS_ENABLE.path)).toBe(settings.apiVersion);
  });

  it("actions without inputs send an empty object", async () => {
    await hubMaintenance({});
    await Get_BMS_ENABLE({});
    const log = await sb.log();
    // The slash after frmTransfer and the $ at the end keep out frmTransfertoMyAcc and longer
    // action names. The empty objects show that a call without inputs still sends a body.
    expect(log.filter((l) => /frmTransfer\/Action(Transfer_Maintance|Get_BMS_ENABLE)$/.test(l.path)).map((l) => l.inputs)).toEqual([{}, {}]);
  });

  it("a data set reply replaces the list whole", async () => {
    const form = open(ownScreen);
    // The list of frequencies is fetched by choosing Repeat, so this has to be awaited before
    // repeatOptions is read.
    await form.s.LinkRepeating();
    expect(form.s.repeatOptions.value.map((r) => r.Label)).toContain("Monthly");
    const page = await GetRepeatings({}, { maxRecords: 2, startIndex: 0 });
    // The page holds just the two rows asked for with maxRecords; the longer list that the form
    // loaded is not merged into it.
    expect(page.List).toHaveLength(2);
  });
});
