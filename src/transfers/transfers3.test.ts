// @vitest-environment node
// The bank's rules of a transfer, asked the way the app asks them: an
// execution is what was validated under its message id, amounts are plain
// decimals of the currency, dates and repeats make sense, texts are bounded and
// shown without bidi controls, and what the bank keeps per message id is
// bounded. Balances are read at the bank before and after.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sandboxForFile } from "../../tests/unit/sandbox";
import { open } from "../../tests/unit/screen";
import { products } from "../../sandbox/actions/accounts";
import { instructionsOf } from "../../sandbox/actions/transferHistory";
import { flags, state, transferHistory } from "../../sandbox/actions/transfers";
import { makeIban } from "../../sandbox/actions/transfersOutside";
import { saveSignedInCustomer } from "../../tests/unit/screen";
import { settings } from "../config";
import { FUND_TXFR_VAL_RQ } from "../messages/transfers/ZEV_CORE_VESK";
import { feedback } from "../runtime/feedback";
import { session } from "../runtime/session";
import { callEnvelope } from "../shell/envelope";
import { hostReply, replyStatus } from "../shell/hostMessage";
import { codeMessage, GENERATE_OTP } from "../shell/otp/calls";
import { VALIDATE_OTP_RQ } from "../messages/common/ZEV_CORE_VESK";
import { deviceTables } from "../shell/entities/deviceTables";
import { setLanguage } from "../shell/translation";
import { shownFeedback } from "../../tests/unit/screen";
import bmsWithinScreen from "./frmBMSWithinZEV/screen";
import approvalScreen from "./frmTransferApproval/screen";
import { t as approvalTexts } from "./frmTransferApproval/texts";
import classicLocalScreen from "./frmTransferLocalBank/screen";
import { isScheduled, outcomeText, receiver } from "./frmTransferSuccess/logic";
import hubScreen from "./frmTransfer/screen";
import { t as hubTexts } from "./frmTransfer/texts";
import historyScreen from "./frmBMS_Transfer_History/screen";
import instantScreen from "./frmInstantTransfer/screen";
import { counterpart, frequencyName, kindName, t as sharedTexts } from "./shared/texts";
import { statusText } from "../shell/utils/display";
import { t as successTexts } from "./frmTransferSuccess/texts";
import { Fund_Transfer_Validation_TRIVEL2 as intlValidation } from "./frmBMSInternational/server";
import { Fund_Transfer_Validation_TRIVEL2 as localValidation } from "./frmBMSLocalBnk/server";
import { Fund_Transfer_Validation_TRIVEL2 as withinValidation } from "./frmBMSWithinZEV/server";
import { RecurringTransferHistoryList as recurringList } from "./frmBMS_RecurringInstructions/server";
import { RecurringTransferHistoryList as scheduledList } from "./frmBMS_Scheduled/server";
import { TRANSFER_HISTORY } from "./frmBMS_Transfer_History/server";
import { DELETE_REC_TRANSFER_HISTORY } from "./frmTransferDetails/server";
import { INTL_TXFR, LOCAL_TRANSFER_SERVICES, THIRD_PARTY_TRANSFER, TRANSFER_TO_MY_ACCOUNT } from "./frmTransferApproval/server";
import { Fund_Transfer_Validation_TRIVEL2 as ownValidation } from "./frmTransfertoMyAcc/server";
import { transferDraft } from "./shared/draft";
import { deleteMessage, readHistory, readInstructions, searchMessage } from "./shared/history";
import { executionMessage, newMessageId, transferCodeRequest, validationMessage } from "./shared/messages";

const sb = sandboxForFile();

/**
 * The balances noted beside the accounts are the opening ones that later expectations count from.
 * Sending 2.500 leaves 12345.678 - 2.500 = 12343.178 here and 3560.250 + 2.500 = 3562.750 at
 * Khalid's, so a change to the sandbox's opening balances breaks those literals.
 */
const OMAR_CURRENT = "00100010010001"; // BHD 12345.678
const OMAR_SAVINGS = "00100010020001"; // BHD
const OMAR_USD = "00100010010002";
const OMAR_DORMANT = "00100010010003";
const KHALID_CURRENT = "00100020010001"; // BHD 3560.250
/**
 * The bank part of both numbers, NBOB and MIDL, agrees with the BIC codes that requestOf sends
 * along with them.
 */
const BH_IBAN = makeIban("BH", "NBOB00001299123456");
const GB_IBAN = makeIban("GB", "MIDL40051512345678");

/**
 * Maps account number to available balance across the whole bank, not just the two accounts of a
 * transfer, so comparing two snapshots also catches money landing on a third account. The values
 * are decimal strings, which is why expectations spell out trailing zeros, as in "3561.250".
 */
const balances = () =>
  Object.fromEntries(
    Object.values(products(sb.sandbox.bank))
      .flatMap((p) => p.accounts)
      .map((a) => [a.No, a.AvailBal]),
  );

type Kind = "OWN" | "WITHIN" | "LOCAL" | "INTL";
/**
 * The four validation actions share one exported name and are told apart by their import aliases.
 * Keying both tables by the same kinds lets a test run one rule through the four roads in a loop.
 */
const VALIDATIONS = { OWN: ownValidation, WITHIN: withinValidation, LOCAL: localValidation, INTL: intlValidation } as const;
const EXECUTIONS = { OWN: TRANSFER_TO_MY_ACCOUNT, WITHIN: THIRD_PARTY_TRANSFER, LOCAL: LOCAL_TRANSFER_SERVICES, INTL: INTL_TXFR } as const;

/** A valid request of each kind, in BHD from Omar's current account. */
function requestOf(kind: Kind, o: Partial<FUND_TXFR_VAL_RQ> & { Amt?: string } = {}): FUND_TXFR_VAL_RQ {
  // The amount lives inside FrmAcc, so it is taken out of the overrides here; left in `rest` it
  // would land at the top level of the request.
  const { Amt = "1", ...rest } = o;
  const to = {
    OWN: { No: OMAR_SAVINGS, CcyCode: "BHD" },
    WITHIN: { No: KHALID_CURRENT, CcyCode: "BHD" },
    LOCAL: { No: "", IBAN: BH_IBAN, BICCode: "NBOBBHBM", BenName: "Sara Ahmed", CcyCode: "BHD" },
    INTL: { No: "", IBAN: GB_IBAN, BICCode: "MIDLGB22", BenName: "John Smith", CcyCode: "USD" },
  }[kind];
  // A new message id is made per call, so two calls give two separate transfers even with equal
  // details. A test that repeats or edits a transfer has to reuse the same request object.
  // Overrides are spread last and replace whole members: passing ToAcc drops the defaults above
  // unless the caller spreads them in again.
  return FUND_TXFR_VAL_RQ.make({
    UniqueMsgId: newMessageId(),
    TxnType: kind,
    FrmAcc: { No: OMAR_CURRENT, Type: "CURRENT", CcyCode: "BHD", Amt, Rate: "0", EntID: "" },
    ToAcc: { IBAN: "", Type: "", BenId: "", BenName: "", BankName: "", BICCode: "", CtryCode: "", ...to },
    ChargeType: kind === "INTL" ? "SHA" : "",
    PurposeCode: kind === "LOCAL" || kind === "INTL" ? "Family support" : "",
    ...rest,
  });
}

/**
 * Reduces the bank's reply to its Code and Desc. "00000" means accepted, and a broken rule comes
 * back as "TRF01" with the sentence for the customer.
 */
const validate = async (kind: Kind, rq: FUND_TXFR_VAL_RQ) => replyStatus(await callEnvelope(VALIDATIONS[kind], validationMessage(rq)));

/** The code for this transfer is asked for, then the execution sent with it. */
async function execute(kind: Kind, rq: FUND_TXFR_VAL_RQ, code = "123456") {
  // The code is issued for this message id, and without it the execution would answer OTP04.
  // Asking first means that a TRF01 seen through this helper is about the transfer and not about a
  // missing code. An edited copy of a request keeps its id, so it gets a code as well.
  await callEnvelope(GENERATE_OTP, codeMessage(transferCodeRequest(rq.UniqueMsgId)));
  return replyStatus(await callEnvelope(EXECUTIONS[kind], executionMessage(rq, rq.Narr, code)));
}

/** The customer's language, as the language switch sets it. */
async function speak(language: "en" | "ar") {
  // Tests call this before they look up an expected text, because the text functions answer in the
  // language that is current at the moment of the call.
  await deviceTables.setLanguage(language);
  await setLanguage(language);
}

/**
 * Gives a YYYY-MM-DD day counted from the day of the run, so the expectations do not age. setDate
 * carries an overflow into the next month: 30 days after 20 May is day 50 of May, which becomes 19
 * June.
 */
const later = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return d.toISOString().slice(0, 10);
};

// Bank, session, draft and feedback are shared by the tests of this module, so a balance or a
// half-made transfer would otherwise leak into the next test. The sign-in comes last because
// clearing the session after it would undo it.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  transferDraft.clear();
  feedback.value = null;
  await speak("en");
  await saveSignedInCustomer(sb.signIn("C1001"));
});
// The lost-reply test shrinks the timeout unit to 1. Restoring it here works even when that test
// fails halfway; otherwise later calls would time out early.
afterEach(() => {
  settings.timeoutUnitMs = 1000;
});

describe("the execution is what was validated", () => {
  // The edits copy the request and the nested account instead of changing them, so the validated
  // object stays intact for the second execution. They also keep the message id, which makes the
  // bank see an altered transfer and not an unknown one. The currency case switches the debit
  // account too, so the edited request still agrees with itself.
  it.each([
    ["the amount", (rq: FUND_TXFR_VAL_RQ) => ({ ...rq, FrmAcc: { ...rq.FrmAcc, Amt: "500" } })],
    ["the account to credit", (rq: FUND_TXFR_VAL_RQ) => ({ ...rq, ToAcc: { ...rq.ToAcc, No: "00100030010001" } })],
    ["the currency", (rq: FUND_TXFR_VAL_RQ) => ({ ...rq, FrmAcc: { ...rq.FrmAcc, No: OMAR_USD, CcyCode: "USD" }, ToAcc: { ...rq.ToAcc, CcyCode: "USD" } })],
    ["the date", (rq: FUND_TXFR_VAL_RQ) => ({ ...rq, ExecDate: later(3) })],
  ])("an edited %s after the confirmation is refused, nothing moves, and the confirmed one still goes", async (_what, edit) => {
    const rq = requestOf("WITHIN");
    expect((await validate("WITHIN", rq)).Code).toBe("00000");
    const before = balances();
    const edited = await execute("WITHIN", edit(rq));
    expect(edited).toEqual({ Code: "TRF01", Desc: "This is not the transfer you confirmed. Nothing was sent." });
    expect(balances()).toEqual(before);
    // A refused edit does not use up the validation: the confirmed request goes through under the
    // same id. The default amount of 1 makes 3560.250 + 1.000 = 3561.250.
    expect((await execute("WITHIN", rq)).Code).toBe("00000");
    expect(balances()[KHALID_CURRENT]).toBe("3561.250");
  });

  it.each(["OWN", "WITHIN", "LOCAL", "INTL"] as const)("a %s execution that was never validated is refused", async (kind) => {
    const before = balances();
    // The code matches the one for an edited transfer, but the sentence differs, so the customer
    // learns that the check is absent and not that the details changed.
    expect(await execute(kind, requestOf(kind))).toEqual({ Code: "TRF01", Desc: "This transfer was not checked by the bank. Please start it again." });
    expect(balances()).toEqual(before);
  });

  it("an edited outside-bank execution is refused: the debit and charges are the validated ones", async () => {
    const rq = requestOf("INTL", { Amt: "100.55" });
    await validate("INTL", rq);
    const before = balances();
    // One detail changes per attempt, first who bears the charges (SHA to BEN), then the currency
    // credited (USD to EUR). Amount and accounts stay as validated, so the comparison has to cover
    // these fields too.
    expect((await execute("INTL", { ...rq, ChargeType: "BEN" })).Code).toBe("TRF01");
    expect((await execute("INTL", { ...rq, ToAcc: { ...rq.ToAcc, CcyCode: "EUR" } })).Code).toBe("TRF01");
    expect(balances()).toEqual(before);
  });

  it("a message id validated once cannot be validated again with other details", async () => {
    const rq = requestOf("OWN");
    expect((await validate("OWN", rq)).Code).toBe("00000");
    // Validating the same details again under the same id is accepted, so a repeated request does
    // no harm. A different amount under that id is what gets refused.
    expect((await validate("OWN", rq)).Code).toBe("00000");
    expect((await validate("OWN", { ...rq, FrmAcc: { ...rq.FrmAcc, Amt: "500" } })).Desc).toBe(
      "This transfer was already checked with other details. Please start it again.",
    );
  });

  it("the reason typed at the approval is not part of what was confirmed", async () => {
    const rq = requestOf("OWN");
    await validate("OWN", rq);
    // The narration is the one field that may differ between validation and execution, because the
    // customer can still type it at the approval. Including it in the comparison would refuse this
    // transfer.
    expect((await execute("OWN", { ...rq, Narr: "Rent for May" })).Code).toBe("00000");
  });
});

describe("later and repeating transfers of every kind", () => {
  // Reads the two lists through the same messages the app uses, with empty filters and a window of
  // one year from today. The dates used below, 5 and 10 days ahead, have to stay inside that
  // window.
  const list = async (which: "SCHEDULED" | "RI") =>
    readInstructions(
      await callEnvelope(which === "SCHEDULED" ? scheduledList : recurringList, searchMessage({ FDate: later(0), TDate: later(365), DrAcc: "", Type: "", Status: "" })),
    );

  it.each(["OWN", "WITHIN", "LOCAL", "INTL"] as const)("%s: shows in its list, its owner cancels it, it is gone, and no balance moves", async (kind) => {
    const before = balances();
    // A date alone makes a scheduled transfer; a date with a frequency and a last day makes a
    // repeating one. The two end up in different lists.
    const once = requestOf(kind, { ExecDate: later(10) });
    const monthly = requestOf(kind, { ExecDate: later(5), Frequency: "Monthly", EndDate: later(200) });
    for (const rq of [once, monthly]) {
      expect((await validate(kind, rq)).Code).toBe("00000");
      expect((await execute(kind, rq)).Code).toBe("00000");
    }
    // The bank starts out with instructions of its own, so the ones made here are picked out by
    // the TRF prefix together with the start date or the frequency. The count of one each also
    // shows that neither was stored twice.
    const scheduled = (await list("SCHEDULED")).filter((i) => i.TxnType === kind && i.RecId.startsWith("TRF") && i.StartDate === later(10));
    const recurring = (await list("RI")).filter((i) => i.TxnType === kind && i.RecId.startsWith("TRF") && i.Frequency === "Monthly");
    expect([scheduled.length, recurring.length]).toEqual([1, 1]);
    expect(recurring[0].EndDate).toBe(later(200));
    for (const [item, type] of [
      [scheduled[0], "SCHEDULED"],
      [recurring[0], "RI"],
    ] as const) {
      // The second argument tells the bank whether a scheduled or a repeating instruction is
      // meant, and the third is the customer's comment, left empty here.
      const reply = replyStatus(await callEnvelope(DELETE_REC_TRANSFER_HISTORY, deleteMessage(item.RecId, type === "SCHEDULED", "")));
      expect(reply.Code).toBe("00000");
    }
    // Looks at the bank's own store instead of asking for the list again, so a row that was merely
    // filtered out of a list would still be found.
    const left = instructionsOf(sb.sandbox.bank, "C1001").map((i) => i.RecId);
    expect(left).not.toContain(scheduled[0].RecId);
    expect(left).not.toContain(recurring[0].RecId);
    expect(balances()).toEqual(before);
  });
});

describe("the account to debit", () => {
  // An unknown number and another customer's account get the same sentence, so the reply does not
  // tell whether the number exists. The deposit and the dormant account are Omar's own, so the
  // bank can name the real reason.
  it.each([
    ["an account the bank does not know", "00999999999999", "The account to debit is not one of your accounts."],
    ["another customer's account", KHALID_CURRENT, "The account to debit is not one of your accounts."],
    ["a deposit", "00100010030001", "Money cannot be sent from this account."],
    ["a dormant account", OMAR_DORMANT, "Money cannot be sent from this account."],
  ])("refuses %s, on every road", async (_case, No, message) => {
    for (const kind of ["OWN", "WITHIN", "LOCAL", "INTL"] as const) {
      const rq = requestOf(kind);
      expect(await validate(kind, { ...rq, FrmAcc: { ...rq.FrmAcc, No } })).toEqual({ Code: "TRF01", Desc: message });
    }
  });
});

describe("amounts the bank takes", () => {
  // The check is on the text, not on its numeric value. "2.0000" equals 2 but has four places
  // where BHD has three, and Number() would read "1e3" as 1000 and "+1" as 1. The case with 80,000
  // zeros makes sure a very long text gets the same plain refusal.
  it.each([
    ["more places than BHD has", "2.0000"],
    ["grouping commas", "1,000.000"],
    ["nine decimals", "1.000000000"],
    ["a point and 80,000 zeros", `1.${"0".repeat(80_000)}`],
    ["a sign", "+1"],
    ["an exponent", "1e3"],
    ["a trailing point", "12."],
    ["more than fifteen digits", "1".repeat(16)],
  ])("refuses %s, on every road", async (_case, Amt) => {
    for (const kind of ["OWN", "WITHIN", "LOCAL", "INTL"] as const) {
      const rq = requestOf(kind, { Amt });
      const status = await validate(kind, rq);
      expect(status.Code).toBe("TRF01");
      // The sentence names a currency, and the request abroad is in USD on the crediting side, so
      // both codes are accepted here.
      expect(status.Desc).toMatch(/^Please enter the amount in (BHD|USD) as digits/);
    }
  });

  it("keeps the currency's places in both balances", async () => {
    const rq = requestOf("WITHIN", { Amt: "2.5" });
    await validate("WITHIN", rq);
    await execute("WITHIN", rq);
    // Typed with one place, the amount is still booked with three: 12345.678 - 2.500 = 12343.178
    // and 3560.250 + 2.500 = 3562.750. Comparing strings also catches a lost trailing zero.
    expect([balances()[OMAR_CURRENT], balances()[KHALID_CURRENT]]).toEqual(["12343.178", "3562.750"]);
  });

  it("refuses a transfer abroad that debits nothing", async () => {
    // 0.006 has three places, which BHD and LYD both allow, so the amount passes the format check
    // and the refusal has to be about its size. ToAcc is spread from a second request because the
    // override replaces the whole object.
    const rq = requestOf("INTL", { Amt: "0.006", ChargeType: "BEN", ToAcc: { ...requestOf("INTL").ToAcc, CcyCode: "LYD" } });
    const status = await validate("INTL", rq);
    expect(status.Code).toBe("TRF01");
    expect(status.Desc).toMatch(/too small/);
  });
});

describe("dates and repeats the bank takes", () => {
  // "2031-02-31" has the right shape and lies ahead, but there is no such day; JavaScript's date
  // arithmetic would turn it into 3 March, so the parts have to be checked. An empty date is fine
  // for a transfer made now, yet it is refused once a frequency is given, since a repeat needs a
  // first day.
  it.each([
    ["a later day in the past", { ExecDate: "2001-01-01" }, "The date of the transfer is in the past. Please choose today or a later day."],
    ["a later day that is no date", { ExecDate: "not-a-date" }, "Please choose a valid date for the transfer."],
    ["the 31st of February", { ExecDate: "2031-02-31" }, "Please choose a valid date for the transfer."],
    ["a frequency no form offers", { ExecDate: later(3), Frequency: "Every second", EndDate: later(30) }, "Please choose how often the transfer repeats."],
    ["a repeat that ends before it starts", { ExecDate: later(30), Frequency: "Monthly", EndDate: later(3) }, "The last date must come after the first date."],
    ["a repeat with no last day", { ExecDate: later(3), Frequency: "Weekly", EndDate: "" }, "Please choose a valid last date for the repeating transfer."],
    ["a repeat with no first day", { ExecDate: "", Frequency: "Weekly", EndDate: later(30) }, "Please choose a valid date for the transfer."],
  ])("refuses %s, on every road", async (_case, timing, message) => {
    for (const kind of ["OWN", "WITHIN", "LOCAL", "INTL"] as const) {
      expect(await validate(kind, requestOf(kind, timing))).toEqual({ Code: "TRF01", Desc: message });
    }
  });
});

describe("texts the bank keeps and shows", () => {
  it("refuses narrations and comments longer than the bank keeps", async () => {
    for (const kind of ["OWN", "WITHIN", "LOCAL", "INTL"] as const) {
      // 141 characters are refused and 140 accepted, so the limit itself is allowed.
      expect((await validate(kind, requestOf(kind, { Narr: "x".repeat(141) }))).Desc).toBe("The notes can have at most 140 characters.");
      expect((await validate(kind, requestOf(kind, { Narr: "x".repeat(140) }))).Code).toBe("00000");
    }
    const rq = requestOf("OWN");
    // This validation carries no narration, and a changed narration is not compared at the
    // execution. The length check there is therefore the one thing that stops an oversized reason.
    await validate("OWN", rq);
    // The reason given at the approval is checked at the execution too.
    expect((await execute("OWN", { ...rq, Narr: "x".repeat(180_000) })).Code).toBe("TRF01");
    // The execution above was refused, so the first instruction is one the bank held from the
    // start. The comment sent with its cancellation is one character over the limit.
    const id = instructionsOf(sb.sandbox.bank, "C1001")[0].RecId;
    expect(replyStatus(await callEnvelope(DELETE_REC_TRANSFER_HISTORY, deleteMessage(id, true, "y".repeat(141)))).Code).toBe("TRF01");
  });

  it("a bidi override in a narration reaches the receiver's history without it", async () => {
    // U+202E makes the characters after it display from right to left, so "000,01 DHB" would look
    // like "BHD 10,000" on a transfer of 0.001. U+202C ends the effect. The tiny amount also makes
    // the row easy to find.
    const rq = requestOf("WITHIN", { Amt: "0.001", Narr: "Refund \u202E000,01 DHB\u202C" });
    await validate("WITHIN", rq);
    await execute("WITHIN", rq);
    // The receiving account belongs to C1002, so the session changes hands before the history is
    // read; what counts is the credit row that this customer sees.
    await saveSignedInCustomer(sb.signIn("C1002"));
    const items = readHistory(await callEnvelope(TRANSFER_HISTORY, searchMessage({ FDate: "", TDate: "", DrAcc: "", Type: "", Status: "" })));
    const mine = items.find((i) => i.DrCr === "C" && i.Amt === "0.001");
    expect(mine?.Desc).toBe("Refund 000,01 DHB");
  });

  it("another customer's dormant account is not credited", async () => {
    await saveSignedInCustomer(sb.signIn("C1002"));
    // Signed in as Khalid, so the dormant account belongs to someone else. The three requestOf
    // calls make three ids, but the request keeps the first one's, as the other two only lend
    // their account objects.
    const rq = FUND_TXFR_VAL_RQ.make({ ...requestOf("WITHIN"), FrmAcc: { ...requestOf("WITHIN").FrmAcc, No: KHALID_CURRENT }, ToAcc: { ...requestOf("WITHIN").ToAcc, No: OMAR_DORMANT } });
    expect(await validate("WITHIN", rq)).toEqual({ Code: "TRF01", Desc: "This account cannot receive transfers." });
  });
});

describe("what the bank keeps per message id", () => {
  it.each([
    ["a 60 KB id", "x".repeat(60_000)],
    ["a short id", "m1"],
    ["an id with markup", "<script>alert(1)</script>"],
  ])("refuses %s and keeps nothing for it", async (_case, id) => {
    // The result of the validation is ignored here: what matters is that the execution is refused
    // and that nothing stays behind. The helper asks for a code under the same odd id, so that
    // call is covered as well.
    const rq = { ...requestOf("OWN", { Amt: "0" }), UniqueMsgId: id };
    await validate("OWN", rq);
    expect((await execute("OWN", rq)).Code).toBe("TRF01");
    // Sizes are counted over the whole bank, which a reset has just emptied, so a single entry
    // kept under one of these ids would show.
    const s = state(sb.sandbox.bank);
    expect([s.answers.size, s.validated.size, s.log.size]).toEqual([0, 0, 0]);
  });

  it("repeat answers stay bounded per customer", async () => {
    const s = state(sb.sandbox.bank);
    // Writes straight into the store, with the owner as third argument because the limit is
    // counted per customer. Of the 1100 answers 1000 remain, so 100 were dropped. Stored answers
    // are not transfers, which is why the history below stays empty.
    for (let i = 0; i < 1100; i++) s.answers.set(`C1001:${i}`, hostReply("00000", "x"), "C1001");
    expect(s.answers.size).toBe(1000);
    expect(transferHistory(sb.sandbox.bank, "C1001")).toEqual([]);
  });
});

// The screens: what the approval and the success screen tell the customer.

/** The within-bank form filled in: Omar's current account to Khalid's, `amount` typed. */
async function filledWithin(amount: string) {
  const form = open(bmsWithinScreen, { TransferMenuSummary: "" });
  // The accounts are loaded while the screen gets ready, so this is awaited before one of them is
  // chosen.
  await form.s.OnReady();
  form.s.FromAccountOnChange(OMAR_CURRENT);
  form.s.BeneficiaryOnInput(KHALID_CURRENT);
  form.s.AmountDec3OnChange(amount);
  return form;
}

/**
 * Continue has the bank validate the transfer and leaves it in transferDraft.entry. The approval
 * screen takes it from there, so tests call this before approve().
 */
async function withinTransfer(amount: string) {
  const form = await filledWithin(amount);
  await form.s.ContinueOnClick();
  return form;
}

/**
 * Opens the approval on whatever draft is pending and types the code, but does not confirm. Tests
 * can therefore arrange a slow or broken reply between this call and OkOnClick2.
 */
async function approve(code = "123456") {
  const a = open(approvalScreen, { TransferMenuSummary: "" });
  a.s.OnInitialize();
  await a.s.OnReady();
  a.s.OTP(code);
  return a;
}

describe("the approval", () => {
  it.each(["en", "ar"] as const)("after a lost reply (%s) it says the transfer may have gone through, points to the history and asks the bank again", async (language) => {
    await speak(language);
    await withinTransfer("2");
    const a = await approve();
    settings.timeoutUnitMs = 1; // 260 ms
    // The reply is held back for 400 ms while the app gives up after 260, so the app stops waiting
    // although the bank still carries out the transfer. Both settings come after approve(), so
    // validation and opening run at normal speed.
    await sb.control("THIRD_PARTY_TRANSFER", { delayMs: 400 });
    await a.s.OkOnClick2();
    expect(shownFeedback()).toEqual([approvalTexts("key-frmTransferApproval-Unknown"), 3]);
    expect(shownFeedback()?.[0]).toMatch(language === "ar" ? /^لم يصلنا رد البنك/ : /^We did not get the bank's answer/);
    // The outcome is marked as unknown rather than failed, and the typed code stays in place so
    // that Confirm can be pressed again.
    expect(a.s.outcomeUnknown.value).toBe(true);
    expect(a.s.code.value).toBe("123456");
    // 260 ms have passed at the timeout and 300 more make 560, beyond the 400 ms delay, so the
    // debit has arrived: 12345.678 - 2.000 = 12343.678.
    await new Promise((r) => setTimeout(r, 300)); // the late call moves the money at the bank
    expect(balances()[OMAR_CURRENT]).toBe("12343.678");
    await a.s.HistoryOnClick();
    expect(a.lastVisit()?.screen).toBe("frmBMS_Transfer_History");
    // Confirm again asks the bank about the same message id: the first answer, no second debit.
    settings.timeoutUnitMs = 1000;
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    expect(balances()[OMAR_CURRENT]).toBe("12343.678");
  });

  it("an unreadable reply is an unknown outcome too", async () => {
    await withinTransfer("2");
    const a = await approve();
    // Here a reply does arrive but cannot be read. The bank may have acted all the same, so
    // telling the customer that the transfer failed could lead to a second payment.
    await sb.control("THIRD_PARTY_TRANSFER", { fail: "malformed" });
    await a.s.OkOnClick2();
    expect(shownFeedback()?.[0]).toBe(approvalTexts("key-frmTransferApproval-Unknown"));
    expect(a.s.outcomeUnknown.value).toBe(true);
  });

  it.each(["en", "ar"] as const)("after the third wrong code (%s) it says so, and Start again goes back to the form", async (language) => {
    await speak(language);
    await withinTransfer("2");
    const a = await approve();
    // The code is typed again in each round. The first miss asks for another try, and the third
    // locks the approval, which leaves starting again as the way on.
    for (let i = 0; i < 3; i++) {
      a.s.OTP("111111");
      await a.s.OkOnClick2();
      if (i === 0) expect(shownFeedback()?.[0]).toBe(approvalTexts("key-frmTransferApproval-WrongCode"));
    }
    expect(shownFeedback()?.[0]).toBe(approvalTexts("key-frmTransferApproval-Locked"));
    expect(a.s.locked.value).toBe(true);
    a.s.StartAgainOnClick();
    expect(a.lastVisit()?.screen).toBe("<back>");
    // The draft has to be gone as well; otherwise the locked transfer would still be pending when
    // the form opens.
    expect(transferDraft.entry.get()).toBeNull();
  });

  it("the within-bank approval names the payee the bank returned", async () => {
    await withinTransfer("2");
    const a = await approve();
    // The form was given just the account number, so the name can only come from the bank's
    // validation reply.
    expect(a.s.summary.value?.beneficiary).toBe("Khalid Al Mansouri");
  });

  it("the classic local-bank approval shows the bank's debit and charges", async () => {
    const form = open(classicLocalScreen, { TransferMenuSummary: "" });
    await form.s.OnReady();
    form.s.FromAccountOnChange(OMAR_CURRENT);
    form.s.BenNameOnInput("Sara Ahmed");
    form.s.IbanOnInput(BH_IBAN);
    form.s.BicOnInput("NBOBBHBM");
    form.s.purposeId.value = "2";
    form.s.Input_TextVarOnChange("20");
    await form.s.ContinueOnClick();
    const a = await approve();
    const d = a.s.summary.value!;
    // 20.000 plus 0.500 in charges makes a total of 20.500. The charges are known before
    // confirming, hence chargesLater is false, and the balance afterwards agrees: 12345.678 -
    // 20.500 = 12325.178.
    expect([d.amount, d.debit, d.charges, d.total, d.chargesLater]).toEqual(["20.000 BHD", "20.000 BHD", "0.500 BHD", "20.500 BHD", false]);
    await a.s.OkOnClick2();
    expect(balances()[OMAR_CURRENT]).toBe("12325.178");
  });
});

describe("the success screen", () => {
  it.each(["en", "ar"] as const)("a scheduled transfer (%s) is titled and worded as scheduled, and a local one names its receiver", async (language) => {
    await speak(language);
    const rq = requestOf("LOCAL", { ExecDate: later(4), Narr: "" });
    // The draft is put in place by hand without asking the bank. With no validation reply present,
    // the receiver's name and IBAN have to come from the request itself. The entry is set first
    // because the finished transfer is built from it.
    transferDraft.entry.set({ kind: "LOCAL", request: rq, validation: null, from: "frmBMSLocalBnk" });
    transferDraft.done.set({ draft: transferDraft.entry.get()!, reference: "TRF1", message: "Your transfer is scheduled.", transferred: "1 BHD", debited: "1.500 BHD" });
    const done = transferDraft.done.get()!;
    expect(isScheduled(done)).toBe(true);
    // The stored message is English, so in the Arabic run a match shows that the wording follows
    // the kind of outcome and the current language, not that message.
    expect(outcomeText(done)).toBe(successTexts("key-frmTransferSuccess-Scheduled"));
    expect(receiver(done)).toBe(`Sara Ahmed, ${BH_IBAN}`);
  });

  it("a transfer now within the bank is complete, and names the payee", async () => {
    await withinTransfer("2");
    const a = await approve();
    await a.s.OkOnClick2();
    const done = transferDraft.done.get()!;
    // Within the bank the payee is shown by name and the last four digits, so 00100020010001
    // becomes 0001.
    expect([isScheduled(done), outcomeText(done), receiver(done)]).toEqual([false, "Your transfer is complete.", "Khalid Al Mansouri, •••• 0001"]);
  });
});

describe("the forms", () => {
  it.each(["en", "ar"] as const)("refuse (%s) a later day in the past and a repeat that ends before it starts, before the bank is asked", async (language) => {
    await speak(language);
    const form = await filledWithin("5");
    form.s.LinkFutureDate();
    // Months count from zero, so this is 10 January 2025. Noon keeps the calendar day the same
    // when the date is converted between nearby time zones.
    form.s.FromCalendarOnSelect(new Date(2025, 0, 10, 12));
    await form.s.ContinueOnClick();
    expect(shownFeedback()).toEqual([sharedTexts("key-transfer-PastDate"), 3]);
    // Switches the same form from a later transfer to a repeating one. The first day is then 30
    // days ahead and the last day 3 days ahead, so the end falls before the start.
    await form.s.LinkRepeating();
    form.s.CalendarOnSelect(new Date(`${later(30)}T12:00:00`));
    form.s.ToCalendarOnSelect(new Date(`${later(3)}T12:00:00`));
    form.s.frequency.value = "Monthly";
    await form.s.ContinueOnClick();
    expect(shownFeedback()).toEqual([sharedTexts("key-transfer-EndBeforeStart"), 3]);
    if (language === "ar") expect(shownFeedback()?.[0]).toBe("يجب أن يكون آخر تحويل بعد أول تحويل.");
    expect(form.visits).toEqual([]);
    // The bank's log holds no validation call, which shows that the form itself refused both
    // entries and did not pass on a refusal from the bank.
    expect((await sb.log()).some((l) => l.path.endsWith("Fund_Transfer_Validation_TRIVEL2"))).toBe(false);
  });

  it("an emptied date field is empty: the later transfer then asks for its day", async () => {
    const form = await filledWithin("5");
    form.s.LinkFutureDate();
    form.s.FromCalendarOnSelect(new Date(`${later(3)}T12:00:00`));
    // Clearing leaves the form in its later-transfer mode. If the empty date were sent as it is,
    // it would mean a transfer made today, so Continue has to ask for the day.
    form.s.ClearDate("FutureDate");
    expect(form.s.FutureDate.value).toBe("");
    await form.s.ContinueOnClick();
    expect(shownFeedback()?.[0]).toBe("Please choose the date of the transfer.");
  });

  it("an amount ending in a point is that whole amount", async () => {
    // The bank refuses "12." for its trailing point, so the form drops the point before it builds
    // the request.
    await withinTransfer("12.");
    expect(transferDraft.entry.get()?.request.FrmAcc.Amt).toBe("12");
  });
});

describe("the hub", () => {
  it("says the within-bank service is closed when the bank says so, and opens no form", async () => {
    // The flag is set directly at the bank, as if the service had been closed there; the hub
    // learns of it through its own calls.
    flags(sb.sandbox.bank).withinMaintenance = true;
    const hub = open(hubScreen, { IsForce_Navigate_Dashboard: false, transfer_Menu: "" });
    await hub.s.OnReady();
    await hub.s.CallWithinOnClick();
    expect(shownFeedback()?.[0]).toBe("This service is under maintenance. Please try again later.");
    expect(hub.visits).toEqual([]);
  });

  it("opens the classic history when the BMS screens are off", async () => {
    flags(sb.sandbox.bank).bms = false;
    const hub = open(hubScreen, { IsForce_Navigate_Dashboard: false, transfer_Menu: "" });
    await hub.s.HistoryOnClick();
    expect(hub.lastVisit()?.screen).toBe("frmTransferHistory");
    // The same open hub now goes to the other screen, so the flag is looked at on each press and
    // not remembered from the opening.
    flags(sb.sandbox.bank).bms = true;
    await hub.s.HistoryOnClick();
    expect(hub.lastVisit()?.screen).toBe("frmBMS_Transfer_History");
  });
});

describe("the lists", () => {
  const search = async (Type = "") => readHistory(await callEnvelope(TRANSFER_HISTORY, searchMessage({ FDate: "", TDate: "", DrAcc: "", Type, Status: "" })));

  it("an instant transfer is listed as one, and the instant filter finds it", async () => {
    const form = open(instantScreen, { TransferMenuSummary: "" });
    await form.s.OnReady();
    form.s.frmAccOnChange(OMAR_CURRENT);
    form.s.BeneficiaryOnInput(KHALID_CURRENT);
    // The first purpose on offer is taken from the loaded list, so the test does not depend on a
    // particular id. The field holds text, hence the conversion.
    form.s.purposeId.value = String(form.s.purposes.value[0].Id);
    form.s.Amount2DecOnChange("3");
    await form.s.ContinueOnClick();
    const a = await approve();
    await a.s.OkOnClick2();
    const instant = await search("IPS");
    expect(instant.some((i) => i.Amt === "3.000" && i.Type === "IPS")).toBe(true);
    // The receiver is in the same bank, so the transfer could also pass for a within-bank one. It
    // has to appear under its own kind and not under both.
    expect((await search("WITHIN")).some((i) => i.Amt === "3.000")).toBe(false);
  });

  it("an own transfer is one row, naming both accounts apart", async () => {
    const rq = requestOf("OWN", { Amt: "7" });
    await validate("OWN", rq);
    await execute("OWN", rq);
    const rows = (await search("OWN")).filter((i) => i.Amt === "7.000");
    // Both accounts belong to the customer, so a debit row and a credit row would show the same
    // transfer twice.
    expect(rows.length).toBe(1);
    // The last four digits are 0001 for both accounts, so six are shown: 010001 and 020001 tell
    // them apart.
    expect(counterpart(rows[0])).toBe("•••• 010001 → •••• 020001");
  });

  it.each([
    ["en", "Within VESK Bank", "Monthly", "Successful"],
    ["ar", "داخل بنك فيسك", "شهرياً", "ناجحة"],
  ] as const)("name kinds as the hub does, frequencies and statuses in words (%s)", async (language, within, monthly, success) => {
    await speak(language);
    expect([kindName("WITHIN"), frequencyName("Monthly"), statusText("SUCCESS")]).toEqual([within, monthly, success]);
    expect(kindName("WITHIN")).toBe(hubTexts("key-frmTransfer-Within"));
  });

  it("the type rows are asked for once when a touch raises focus and press together", async () => {
    const h = open(historyScreen, { FromDt: "", ToDt: "" });
    // Both calls start before either has finished, so a check for already loaded rows would not be
    // enough; the second call has to notice the one under way. The single entry in the bank's log
    // proves it.
    await Promise.all([h.s.LoadTypes(), h.s.LoadTypes()]);
    expect((await sb.log()).filter((l) => l.path.endsWith("ScreenDataSetGetTransferTypes")).length).toBe(1);
    expect(h.s.types.value.length).toBeGreaterThan(0);
  });

  it("an emptied period date is empty and is sent as no bound", async () => {
    const h = open(historyScreen, { FromDt: "2026-01-01", ToDt: "2026-02-01" });
    h.s.ClearDate("FromDt");
    // An empty string is also what the searches above send for a period without limits.
    expect(h.s.FromDt.value).toBe("");
  });
});

describe("the code of a transfer", () => {
  // Unlike execute, this sends the execution without asking for a code first, so each test decides
  // whether, for what and by whom one is issued.
  const run = async (rq: FUND_TXFR_VAL_RQ, code = "123456") => replyStatus(await callEnvelope(THIRD_PARTY_TRANSFER, executionMessage(rq, "", code))).Code;
  const ask = (id: string, Type = "TRANSFER") =>
    callEnvelope(GENERATE_OTP, codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: id, Type, OneTimePin: "" })));
  const validated = async () => {
    const rq = requestOf("WITHIN");
    await validate("WITHIN", rq);
    return rq;
  };

  it("is refused when none was issued, when it was issued for another operation or another customer, and when it was used", async () => {
    const before = balances();
    // The digits sent are the same in each step, so a refusal with OTP04 is about how the code was
    // issued and not about a wrong number.
    const none = await validated();
    expect(await run(none)).toBe("OTP04");
    const otherOperation = await validated();
    // Two near misses: a code for this id but for a bill payment, and a transfer code for a
    // different id. Neither opens the transfer.
    await ask(otherOperation.UniqueMsgId, "BILLPAYMENT");
    await ask(newMessageId());
    expect(await run(otherOperation)).toBe("OTP04");
    const otherCustomer = await validated();
    // Another customer asks for a code under Omar's message id, then Omar signs in again and tries
    // to use it. The code belongs to the customer as well as to the id.
    await saveSignedInCustomer(sb.signIn("C1003"));
    await ask(otherCustomer.UniqueMsgId);
    await saveSignedInCustomer(sb.signIn("C1001"));
    expect(await run(otherCustomer)).toBe("OTP04");
    expect(balances()).toEqual(before);
    const first = await validated();
    await ask(first.UniqueMsgId);
    expect(await run(first)).toBe("00000");
    // A new message validated after a successful transfer gets no benefit from the code used
    // before. One transfer of 1.000 went through, so the balance is 3561.250 and not 3562.250.
    const second = await validated();
    expect(await run(second)).toBe("OTP04");
    expect(balances()[KHALID_CURRENT]).toBe("3561.250");
  });

  it("allows three tries: after them even the right code is refused", async () => {
    const rq = await validated();
    await ask(rq.UniqueMsgId);
    // The awaits run from left to right, so these are three tries in order. The third miss already
    // answers OTP02, and the correct code sent next gets the same answer, since the lock holds for
    // this message.
    expect([await run(rq, "000001"), await run(rq, "000002"), await run(rq, "000003")]).toEqual(["OTP01", "OTP01", "OTP02"]);
    expect(await run(rq)).toBe("OTP02");
    expect(balances()[KHALID_CURRENT]).toBe("3560.250");
  });
});

describe("the bank's words", () => {
  it.each([
    ["en", "The date of the transfer is in the past. Please choose today or a later day.", "This is not the transfer you confirmed. Nothing was sent."],
    ["ar", "تاريخ التحويل في الماضي. يرجى اختيار اليوم أو يوم لاحق.", "هذا ليس التحويل الذي أكدته. لم يُرسل أي مبلغ."],
  ] as const)("come in the customer's language (%s)", async (language, past, edited) => {
    await speak(language);
    // These sentences are read from the bank's reply and not from a screen's texts, so the bank
    // itself has to know the customer's language.
    expect((await validate("WITHIN", requestOf("WITHIN", { ExecDate: "2001-01-01" }))).Desc).toBe(past);
    const rq = requestOf("WITHIN");
    await validate("WITHIN", rq);
    expect((await execute("WITHIN", { ...rq, FrmAcc: { ...rq.FrmAcc, Amt: "9" } })).Desc).toBe(edited);
  });
});

describe("the history of a transfer to another bank", () => {
  it("carries what was debited, charges included, and the charges", async () => {
    const rq = requestOf("LOCAL", { Amt: "20" });
    await validate("LOCAL", rq);
    await execute("LOCAL", rq);
    const items = readHistory(await callEnvelope(TRANSFER_HISTORY, searchMessage({ FDate: "", TDate: "", DrAcc: "", Type: "LOCAL", Status: "" })));
    // The TRF reference picks out the transfer made here from other rows of the same kind.
    const made = items.find((i) => i.RefNo.startsWith("TRF"));
    // The amount sent and the amount debited are separate fields: 20.000 goes to the receiver, and
    // 20.000 + 0.500 = 20.500 leaves the account.
    expect([made?.Amt, made?.DebitAmt, made?.DebitCcy, made?.CrgAmt]).toEqual(["20.000", "20.500", "BHD", "0.500"]);
    expect(balances()[OMAR_CURRENT]).toBe("12325.178");
  });
});

describe("a form whose accounts fail to load", () => {
  it("says so in place, and Try again loads them", async () => {
    // The failure applies to one call: nothing lifts it before the second attempt, which succeeds.
    await sb.control("ACC_FULL_DETAIL2", { fail: "http" });
    const form = open(bmsWithinScreen, { TransferMenuSummary: "" });
    await form.s.OnReady();
    // OnReady finishes normally in spite of the failed call, and the form stays open with an empty
    // account list and a failure mark for the customer to act on.
    expect([form.s.accountsLoad.failed.value, form.s.accounts.value.length]).toEqual([true, 0]);
    expect(await form.s.accountsLoad.run()).toBe(true);
    expect(form.s.accountsLoad.failed.value).toBe(false);
    expect(form.s.accounts.value.some((a) => a.No === OMAR_CURRENT)).toBe(true);
  });
});
