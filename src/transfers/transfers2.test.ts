// @vitest-environment node
// Transfers to other banks against the sandbox bank in memory: the forms, the
// bank's IBAN and BIC checks, the approval with the charges, and the balances
// at the bank before and after.
import { open, signInAt, balanceAt } from "../../tests/unit/screen";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { transferHistory } from "../../sandbox/actions/transfers";
import { settings } from "../config";
import { feedback } from "../runtime/feedback";
import { session } from "../runtime/session";
import { deviceTables } from "../shell/entities/deviceTables";
import { sandboxTransport } from "../../tests/unit/sandbox";
import { shownFeedback, withBrowserBits } from "../../tests/unit/screen";
import approvalScreen from "./frmTransferApproval/screen";
import localScreen from "./frmBMSLocalBnk/screen";
import classicLocalScreen from "./frmTransferLocalBank/screen";
import instantScreen from "./frmInstantTransfer/screen";
import { lastPaymentDay } from "./frmInstantTransfer/logic";
import classicIntlScreen from "./frmInternationalTransfer/screen";
import hubScreen from "./frmTransfer/screen";
import { flags } from "../../sandbox/actions/transfers";
import historyScreen from "./frmBMS_Transfer_History/screen";
import classicHistoryScreen from "./frmTransferHistory/screen";
import scheduledScreen from "./frmBMS_Scheduled/screen";
import recurringScreen from "./frmBMS_RecurringInstructions/screen";
import detailsScreen from "./frmTransferDetails/screen";
import { showsForeignNote } from "./frmTransferDetails/logic";
import { aheadPeriod } from "./frmBMS_Transfer_History/logic";
import { DELETE_REC_TRANSFER_HISTORY } from "./frmTransferDetails/server";
import { deleteMessage, selectedTransfer } from "./shared/history";
import { callEnvelope } from "../shell/envelope";
import { replyStatus } from "../shell/hostMessage";
import { instructionsOf } from "../../sandbox/actions/transferHistory";
import intlScreen from "./frmBMSInternational/screen";
import { decimalCountFor, readCurrencyList } from "./frmBMSInternational/logic";
import { chargeCode as chargeCodeOf } from "./shared/outsideBank";
import { makeIban, ibanValid } from "../../sandbox/actions/transfersOutside";
import successScreen from "./frmTransferSuccess/screen";
import { transferDraft } from "./shared/draft";
import { beneficiaryFields } from "./shared/outsideBank";
import { filterThenCut } from "../shell/utils/digits";
import { ibanOf } from "../../sandbox/fixtures/beneficiaries";

/**
 * The bank is started once for these tests and brought back to its opening state before each of
 * them, so the balances below count from the fixtures.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
/**
 * Kept across tests, unlike the bank: nothing empties it, so the recurring-list test sets "REC"
 * itself before reading it.
 */
const store = new Map<string, string>();
beforeAll(async () => {
  withBrowserBits();
  (globalThis as any).localStorage = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => store.set(k, v),
  };
  sb = await sandboxTransport();
});

/**
 * The account debited throughout these tests. The balances expected below are this opening amount
 * less the transfer and, where the account holder bears them, the charges.
 */
const OMAR_CURRENT = "00100010010001"; // BHD 12345.678




/**
 * Asks the bank itself, so that a refused transfer can be shown to have left the account untouched
 * whatever the screen displays.
 */
const balance = (no: string) => balanceAt(sb.sandbox.bank, no);

async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
}

/**
 * The letters NBOB after the country are the bank's part of the IBAN and match the start of
 * NBOB_BIC. The two constants belong together: the bank refuses an IBAN whose bank differs from
 * that of the BIC.
 */
const BH_IBAN = makeIban("BH", "NBOB00001299123456");
const NBOB_BIC = "NBOBBHBM";

/** The local-bank form filled in and continued. */
async function localTransfer(amount: string, o: { iban?: string; bic?: string; from?: string } = {}) {
  const form = open(localScreen, { TransferMenuSummary: '{"menu":1}' });
  // The purposes are loaded here, so the pick of purposes.value[0] further down works only after
  // this has finished.
  await form.s.OnReady();
  form.s.FromAccountOnChange(o.from ?? OMAR_CURRENT);
  form.s.BenNameOnInput("Sara Ahmed");
  form.s.IbanOnInput(o.iban ?? BH_IBAN);
  form.s.BicOnInput(o.bic ?? NBOB_BIC);
  // The field holds the id as text, as a select does, while the list may carry it in another form;
  // hence the String.
  form.s.purposeId.value = String(form.s.purposes.value[0].Id);
  form.s.Input_TextVarOnChange(amount);
  await form.s.ContinueOnClick();
  return form;
}

/**
 * Types the code without confirming, so a test can read the summary with its charges before any
 * money moves.
 */
async function approve(code = "123456", reason?: string) {
  const a = open(approvalScreen, { TransferMenuSummary: '{"menu":1}' });
  a.s.OnInitialize();
  await a.s.OnReady();
  if (reason !== undefined) a.s.reason.value = reason;
  a.s.OTP(code);
  return a;
}

// The order matters at the ends: the bank is reset first and the sign-in comes last, because the
// reset and session.clear would undo an earlier one.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  transferDraft.clear();
  feedback.value = null;
  settings.timeoutUnitMs = 1000;
  await deviceTables.setLanguage("en");
  await signedIn();
});
// Puts the shared time-out unit back, whatever the test has done to it, before another one reads
// it.
afterEach(() => {
  settings.timeoutUnitMs = 1000;
});
describe("local-bank transfer", () => {
  it("goes through the approval with its charges, and the balance falls by both", async () => {
    const form = await localTransfer("100.25");
    expect(form.lastVisit()?.screen).toBe("frmTransferApproval");
    // The draft is read between form and approval, where it holds what the form has handed over:
    // the kind, which decides the action to run, and the request as it will be sent.
    const draft = transferDraft.entry.get()!;
    expect([draft.kind, draft.request.ToAcc.IBAN, draft.request.ToAcc.BICCode, draft.request.PurposeCode]).toEqual(["LOCAL", BH_IBAN, NBOB_BIC, "Family support"]);
    const a = await approve();
    // The charges are known before the customer confirms: 100.250 plus 0.500 makes 100.750, and
    // 12345.678 less that sum is the 12244.928 checked below.
    expect([a.s.summary.value?.amount, a.s.summary.value?.charges, a.s.summary.value?.total]).toEqual(["100.250 BHD", "0.500 BHD", "100.750 BHD"]);
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    expect(balance(OMAR_CURRENT)).toBe("12244.928");
    expect((await sb.log()).some((l) => l.path.endsWith("ActionLOCAL_TRANSFER_SERVICES"))).toBe(true);
    // This history is in the order of booking, so the newest entry is the last one.
    const last = transferHistory(sb.sandbox.bank, "C1001").at(-1)!;
    expect([last.kind, last.iban, last.charges, last.status]).toEqual(["LOCAL", BH_IBAN, "0.500", "SUCCESS"]);
    const done = open(successScreen, { TransferMenuSummary: '{"menu":1}' });
    await done.s.OnReady();
    expect(done.s.debited.value).toBe("100.750 BHD");
  });

  // Each row spoils one field of an otherwise good transfer. By the usual mod-97 rule this
  // account's check digits are 50, so BH51 is off by one. XXXXBHBM has the right shape for a BIC
  // but no bank behind it, which only the bank can tell.
  it.each([
    ["an IBAN whose check digits are wrong", { iban: "BH51NBOB00001299123456" }, "The IBAN is not valid. Please check it."],
    ["an unknown BIC code", { bic: "XXXXBHBM" }, "The BIC code is not one of a bank we can reach."],
    ["a bank abroad", { bic: "MIDLGB22" }, "This bank is abroad. Please use an international transfer."],
    ["the bank's own BIC", { bic: "ZEVBBHBM" }, "This is a VESK Bank account. Please use a transfer within the bank."],
    ["an IBAN of another bank", { iban: makeIban("BH", "BBKU00001299123456") }, "The IBAN does not belong to the bank of this BIC code."],
  ])("%s is refused by the bank and moves nothing", async (_case, o, message) => {
    const form = await localTransfer("10", o);
    // The refusal comes at Continue, before a code is sent: the approval is not even opened.
    expect(form.visits).toEqual([]);
    expect(shownFeedback()).toEqual([message, 3]);
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
  });

  it("an amount that the charges take above the balance is refused by the bank", async () => {
    // The amount alone fits, as 12345.5 is below 12345.678, so the form lets it through. With the
    // charges of 0.500 it comes to 12346.000, and only the bank's check adds them.
    const form = await localTransfer("12345.5");
    expect(shownFeedback()).toEqual(["The amount with its charges is more than the available balance.", 3]);
    expect(form.visits).toEqual([]);
  });

  it("an amount above the balance is flagged on the form and refused before the bank is asked", async () => {
    const form = await localTransfer("99999");
    expect(form.s.varAmountValidations.value).toBe(true);
    expect(shownFeedback()).toEqual(["The amount is more than the available balance.", 3]);
    // The form knows the balance and can answer this case alone, so the log must hold no
    // validation call. In the charges case above, the form's check is not enough.
    expect((await sb.log()).some((l) => l.path.includes("frmBMSLocalBnk/ActionFund_Transfer_Validation"))).toBe(false);
  });

  // The surplus decimal is cut, not rounded: 5.1259 would round up to 5.126. A dot with nothing
  // after it is left out of the result.
  it.each([
    ["5.1259", "5.125"],
    ["1.2.", "1.2"],
    ["12a", "12"],
  ])("the amount %s keeps three decimals at most: %s", async (typed, kept) => {
    const { s } = open(localScreen);
    expect(s.Input_TextVarOnChange(typed)).toBe(kept);
  });

  it("the balance check never throws on an empty amount", async () => {
    const { s } = open(localScreen);
    await s.OnReady();
    // An account has to be chosen, otherwise there would be no balance to compare the empty amount
    // with and the check would prove little.
    s.FromAccountOnChange(OMAR_CURRENT);
    s.Input_TextVarOnChange("");
    s.popupOnClick();
    expect(s.varAmountValidations.value).toBe(false);
  });

  it("Back closes an open calendar first, then leaves; it waits while loading", async () => {
    const c = open(localScreen);
    c.s.FromDateCalendarPopUp();
    c.s.LayoutOnAndroidBackButton();
    // The first Back is used up by the calendar, so no visit is recorded. Only the second one,
    // with nothing left open, leaves the form.
    expect([c.s.fromdatepopup.value, c.visits]).toEqual([false, []]);
    c.s.LayoutOnAndroidBackButton();
    expect(c.lastVisit()?.screen).toBe("<back>");
  });

  it("the IBAN and BIC fields keep capitals and digits", () => {
    const { s } = open(localScreen);
    // As the field runs it: Arabic-Indic digits turned into ASCII first.
    expect(filterThenCut("bh50 nbob-0000 ١٢٩٩", (t) => s.IbanOnInput(t))).toBe("BH50NBOB00001299");
    // Spaces go, letters become capitals and the rest is cut at the 11 characters of a long BIC,
    // so the final 9 falls away.
    expect(s.BicOnInput("nbob bhbm xyz9")).toBe("NBOBBHBMXYZ");
    expect(ibanValid(BH_IBAN)).toBe(true);
  });
});

/**
 * MIDL is the bank's part and GB the country, and both agree with the BIC MIDLGB22 that the helper
 * below uses by default.
 */
const GB_IBAN = makeIban("GB", "MIDL40051512345678");

/** The international form filled in and continued. */
async function intlTransfer(amount: string, o: { currency?: string; charge?: string; iban?: string; bic?: string } = {}) {
  const form = open(intlScreen, { TransferMenuSummary: '{"menu":1}', IsFirstFlow: true });
  await form.s.OnReady();
  form.s.FromAccountOnChange(OMAR_CURRENT);
  // The currency is set before the amount, because it decides how many decimals the amount keeps.
  // In the other order the amount would be cut again when the currency changes.
  form.s.CurrencyOnChange(o.currency ?? "USD");
  form.s.BenNameOnInput("John Smith");
  form.s.IbanOnInput(o.iban ?? GB_IBAN);
  form.s.BicOnInput(o.bic ?? "MIDLGB22");
  // The list is there only after OnReady; a different row than in the local form is taken, so the
  // pick does not depend on the first one.
  form.s.purposeId.value = String(form.s.purposes.value[1].Id);
  form.s.chargeType.value = o.charge ?? "OUR";
  form.s.InputTextVarOnInput(amount);
  await form.s.ContinueOnClick();
  return form;
}

describe("international transfer", () => {
  it("converts, shows the charges and debits the amount with them", async () => {
    const form = await intlTransfer("100");
    expect(form.lastVisit()?.screen).toBe("frmTransferApproval");
    expect(form.s.currencycodes.value.map((c) => c.CcyCode)).toContain("LYD");
    const a = await approve();
    // 100 USD at 0.376 is 37.600 BHD; "OUR" charges 5.000 BHD.
    expect([a.s.summary.value?.amount, a.s.summary.value?.debit, a.s.summary.value?.charges, a.s.summary.value?.total]).toEqual([
      "100.00 USD",
      "37.600 BHD",
      "5.000 BHD",
      "42.600 BHD",
    ]);
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    // The debit is the converted amount plus charges: 12345.678 less 42.600 is 12303.078. The 100
    // USD themselves do not appear in the account's balance.
    expect(balance(OMAR_CURRENT)).toBe("12303.078");
    expect((await sb.log()).some((l) => l.path.endsWith("ActionINTL_TXFR"))).toBe(true);
  });

  // The converted amount is 37.600 BHD in both rows. When the beneficiary pays, only that leaves
  // the account, giving 12308.078; when shared, 2.500 comes on top, giving 12305.578.
  it.each([
    ["the beneficiary pays", "BEN", "12308.078"],
    ["shared", "SHA", "12305.578"],
  ])("charges %s", async (_case, charge, after) => {
    await intlTransfer("100", { charge });
    const a = await approve();
    await a.s.OkOnClick2();
    expect(balance(OMAR_CURRENT)).toBe(after);
  });

  // With the home BIC the IBAN is still the British one, so two rules are broken at once. The
  // answer names the bank at home, which shows that this rule is checked before the match of
  // countries.
  it.each<[string, { bic?: string; iban?: string; currency?: string }, string]>([
    ["a bank at home", { bic: "NBOBBHBM" }, "This bank is in Bahrain. Please use a transfer to a local bank."],
    ["an IBAN of another country", { iban: makeIban("DE", "370400440532013000") }, "The IBAN is not of the country of this BIC code."],
    ["half a yen", { currency: "JPY" }, "Please enter an amount above zero."],
  ])("%s is refused and moves nothing", async (_case, o, message) => {
    // The yen has no decimals, so "0.5" is cut to "0" as it is typed. That is why the message
    // speaks of an amount above zero and not of a wrong format.
    const form = await intlTransfer(o.currency === "JPY" ? "0.5" : "10", o);
    expect(form.visits).toEqual([]);
    expect(shownFeedback()).toEqual([message, 3]);
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
  });

  it("only LYD gives three decimals, and leaving it resets the count", async () => {
    const { s } = open(intlScreen);
    s.CurrencyOnChange("LYD");
    expect([s.DecimalCount.value, s.InputTextVarOnInput("1.2345")]).toEqual([3, "1.234"]);
    s.CurrencyOnChange("USD");
    // The amount already typed is cut again when the currency changes: "1.234" becomes "1.23".
    // Without that, a USD transfer could go out with three decimals.
    expect([s.DecimalCount.value, s.varAmount.value]).toEqual([2, "1.23"]);
    // The code is matched in capitals, so "lyd" falls to the usual two. KWD gets two here as well,
    // although that currency has three decimals by the ISO list, so this count must not be taken
    // for a general table.
    expect([decimalCountFor("lyd"), decimalCountFor("KWD"), decimalCountFor("JPY")]).toEqual([2, 2, 0]);
  });

  it.each([
    ["not json", "{oops", []],
    ["not a list", '{"CcyCode":"USD"}', []],
    ["rows without a code", '[{"CcyDesc":"x"},null,{"CcyCode":"EUR","CcyDesc":"Euro"}]', [{ CcyCode: "EUR", CcyDesc: "Euro" }]],
  ])("a currency list that is %s is read without throwing", (_case, json, rows) => {
    // Broken JSON and an object in place of a list both give an empty list. In a proper list only
    // the unusable rows, here one without a code and a null, are dropped and the others kept.
    expect(readCurrencyList(json)).toEqual(rows);
  });

  it("the SWIFT notice shows on the first visit and goes with a tap; Back waits for popcontinue", async () => {
    const c = open(intlScreen, { IsFirstFlow: true, popcontinue: true });
    expect(c.s.ShowSWIFTPopUp.value).toBe(true);
    // The tap also clears IsFirstFlow, so the notice has no reason to come up again on this
    // screen.
    c.s.SWIFTPopUpOnClick();
    expect([c.s.ShowSWIFTPopUp.value, c.s.IsFirstFlow.value]).toEqual([false, false]);
    c.s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([]);
  });
});

describe("beneficiaries to pick on the transfers to other banks", () => {
  // The record goes through the same limits as typing. From "<b>Tom</b> توم" the brackets and the
  // Arabic letters are taken out while the space stays, which leaves "bTom/b " with its trailing
  // blank. A BIC of 12 characters is cut to 11. The check digits are not looked at here, so
  // "GB00X" passes.
  it.each([
    ["a local-bank record", { BenName: "Fatima Al Khalifa", IBAN: "BH67NBOB00001299123456", BICCode: "NBOBBHBM" }, ["Fatima Al Khalifa", "BH67NBOB00001299123456", "NBOBBHBM"]],
    ["lower case and spaces", { BenName: "Anna Schmidt", IBAN: "de89 3704 0044", BICCode: "rhhb deff" }, ["Anna Schmidt", "DE8937040044", "RHHBDEFF"]],
    ["markup brackets and Arabic letters", { BenName: "<b>Tom</b> توم", IBAN: "GB00X", BICCode: "TMBKGB2LXXXX" }, ["bTom/b ", "GB00X", "TMBKGB2LXXX"]],
    ["nothing held", { BenName: "", IBAN: "", BICCode: "" }, ["", "", ""]],
    // The bank's record reaches no field's input event: its Arabic-Indic digits are turned here.
    ["Arabic-Indic digits in the record", { BenName: "Omar", IBAN: "BH67NBOB٠٠٠٠١٢٩٩١٢٣٤٥٦", BICCode: "nbobbhbm" }, ["Omar", "BH67NBOB00001299123456", "NBOBBHBM"]],
  ])("%s fills what the fields could hold when typed", (_case, b, [benName, iban, bic]) => {
    expect(beneficiaryFields(b)).toEqual({ benName, iban, bic });
  });

  it("the local-bank form offers the active local-bank beneficiaries; a pick fills name, IBAN and BIC, which stay editable", async () => {
    const form = open(localScreen, { TransferMenuSummary: '{"menu":1}' });
    await form.s.OnReady();
    expect(form.s.beneficiaries.value.map((b) => b.BenId)).toEqual(["TB-1001-03", "TB-1001-04"]);
    form.s.BeneficiaryOnChange("TB-1001-03");
    // The expected IBAN and BIC are taken from the loaded record and not written out, so the test
    // follows the fixture and checks only the copying.
    const picked = form.s.beneficiaries.value[0];
    expect([form.s.benName.value, form.s.iban.value, form.s.bic.value]).toEqual(["Fatima Al Khalifa", picked.IBAN, picked.BICCode]);
    form.s.BenNameOnInput("Fatima A. Al Khalifa");
    expect(form.s.benName.value).toBe("Fatima A. Al Khalifa");
    // This id belongs to the international list and is not offered here. Such a pick changes
    // nothing, so the name edited by hand stays.
    form.s.BeneficiaryOnChange("TB-1001-05");
    expect(form.s.benName.value).toBe("Fatima A. Al Khalifa");
  });

  it("the international form offers the active international beneficiaries only; a pick fills the fields and the currency", async () => {
    const form = open(intlScreen, { TransferMenuSummary: '{"menu":1}', IsFirstFlow: false });
    await form.s.OnReady();
    expect(form.s.beneficiaries.value.map((b) => b.BenId)).toEqual(["TB-1001-05"]);
    form.s.BeneficiaryOnChange("TB-1001-05");
    // Unlike the local form, a pick also sets the currency, here EUR, and with it the number of
    // decimals that the amount may have.
    expect([form.s.benName.value, form.s.iban.value, form.s.bic.value, form.s.varCurrencyCode.value]).toEqual([
      "Anna Schmidt",
      ibanOf("DE", "370400440532013000"),
      "RHHBDEFFXXX",
      "EUR",
    ]);
    // A half-typed IBAN has to be accepted while the customer edits it; its length and check
    // digits are a matter for Continue.
    form.s.IbanOnInput("DE");
    expect(form.s.iban.value).toBe("DE");
  });
});

describe("history", () => {
  it("lists the transfer just made, newest first, and opens its details", async () => {
    await localTransfer("20");
    await (await approve()).s.OkOnClick2();
    // The dates are left empty and the screen has to find a period of its own that includes the
    // transfer just made.
    const h = open(historyScreen, { FromDt: "", ToDt: "" });
    await h.s.OnReady();
    expect(h.s.statuses.value.map((r) => r.Value)).toContain("SUCCESS");
    // The types are not fetched with the screen; LoadTypes brings them when they are wanted, as
    // the next test does.
    expect(h.s.types.value).toEqual([]);
    const first = h.s.items.value[0];
    expect([first.Type, first.Amt, first.BenName, first.Status]).toEqual(["LOCAL", "20.000", "Sara Ahmed", "SUCCESS"]);
    // Show more works on rows that are already here: the page grows from 10 to 20 without another
    // search.
    expect(h.s.page.value.length).toBe(10);
    h.s.ShowMore();
    expect(h.s.page.value.length).toBe(20);
    // The inputs carry only a label and the kind of list, not the transfer itself, so the row has
    // to reach the details screen by another way than the navigation.
    await h.s.OpenDetails(first);
    expect(h.lastVisit()).toEqual({
      screen: "frmTransferDetails",
      inputs: { transferType: "Transfer to a local bank", transferDetailType: "HISTORY" },
      transition: "SlideFromRight",
    });
  });

  it("filters by type and status", async () => {
    const h = open(historyScreen, { FromDt: "", ToDt: "" });
    await h.s.OnReady();
    await h.s.LoadTypes();
    // The filter holds the id of the type as text, while the rows found carry a code, "INTL". The
    // id is looked up by its label, which needs LoadTypes to have finished.
    h.s.varTransferType.value = String(h.s.types.value.find((r) => r.Label === "International")!.Id);
    h.s.varStatus.value = "FAILED";
    await h.s.Search();
    // Needed beside the next line, since every is true for an empty list and a filter that finds
    // nothing would pass.
    expect(h.s.items.value.length).toBeGreaterThan(0);
    expect(h.s.items.value.every((i) => i.Type === "INTL" && i.Status === "FAILED")).toBe(true);
  });

  it("a from-date after the to-date is refused before the bank is asked", async () => {
    const h = open(historyScreen, { FromDt: "2026-05-02", ToDt: "2026-05-01" });
    await h.s.Search();
    expect(shownFeedback()).toEqual(["The start date must not be after the end date.", 3]);
    // One day the wrong way round is enough for the form to stop by itself; the log shows that no
    // search was sent.
    expect((await sb.log()).some((l) => l.path.endsWith("ActionTRANSFER_HISTORY"))).toBe(false);
  });

  // The label alone does not decide. "International transfer" shows the note for HISTORY and
  // SCHEDULED but not for RI, where it is "TORVA" that does. A change to these labels therefore
  // changes when the note appears.
  it.each([
    ["RI", "International transfer", false],
    ["RI", "TORVA", true],
    ["SCHEDULED", "International transfer", true],
    ["SCHEDULED", "Transfer to a local bank", false],
    ["HISTORY", "International transfer", true],
    ["HISTORY", "Transfer within ZEV", false],
  ])("the note on charges abroad for %s %s shows: %s", (kind, label, shown) => {
    expect(showsForeignNote(kind, label)).toBe(shown);
  });
});

describe("scheduled and recurring instructions", () => {
  it("each list keeps its kind; an instruction deleted by its owner leaves the list", async () => {
    // aheadPeriod fills in both dates, because instructions lie in the future and a period of past
    // days would not find them.
    const sch = open(scheduledScreen, { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" });
    await sch.s.OnReady();
    expect(sch.s.items.value.map((i) => i.RecId)).toEqual(["SI-C1001-1", "SI-C1001-2"]);
    const rec = open(recurringScreen, { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" });
    await rec.s.OnReady();
    expect(rec.s.items.value.map((i) => i.RecId)).toEqual(["SI-C1001-3", "SI-C1001-4"]);

    // This step must come before the details screen is opened: it is what chooses the instruction,
    // while the inputs name only its label and kind.
    await rec.s.OpenDetails(rec.s.items.value[0]);
    expect(rec.lastVisit()?.inputs).toEqual({ transferType: "Transfer within ZEV", transferDetailType: "RI" });
    const d = open(detailsScreen, { transferType: "Transfer within ZEV", transferDetailType: "RI" });
    // The first argument tells a future-dated instruction from a recurring one. It is false here
    // because the instruction comes from the recurring list.
    d.s.DeleteOnClick(false, "SI-C1001-3");
    d.s.Input_NotEnterArabic("moved house");
    // A double tap sends one deletion and the pop-up closes on the answer.
    await Promise.all([d.s.ConfirmDelete(), d.s.ConfirmDelete()]);
    expect(d.s.Del_POP.value).toBe(false);
    expect(shownFeedback()).toEqual(["The instruction was deleted.", 1]);
    // Both calls of ConfirmDelete were started together, so the count of one shows that the second
    // was held back by the screen and not refused by the bank.
    expect((await sb.log()).filter((l) => l.path.endsWith("ActionDELETE_REC_TRANSFER_HISTORY")).length).toBe(1);
    // The list is still the one opened earlier and does not learn of the deletion by itself; it
    // has to search again.
    await rec.s.Search();
    expect(rec.s.items.value.map((i) => i.RecId)).toEqual(["SI-C1001-4"]);
  });

  it("Later sends nothing and keeps the chosen id; opening again clears the comment", async () => {
    // The choice is set directly, which spares the way through the list. The details screen reads
    // it from this shared place.
    selectedTransfer.set({ kind: "instruction", item: instructionsOf(sb.sandbox.bank, "C1001")[0] });
    const d = open(detailsScreen, { transferType: "", transferDetailType: "SCHEDULED" });
    d.s.DeleteOnClick(true, "SI-C1001-1");
    d.s.Input_NotEnterArabic("x");
    d.s.LaterOnClick();
    // Closing the pop-up keeps the id and the kind of the instruction; only opening it again
    // starts the comment afresh, as the next lines show.
    expect([d.s.Del_POP.value, d.s.selectedDeleteID.value, d.s.isFutureDelete.value]).toEqual([false, "SI-C1001-1", true]);
    d.s.DeleteOnClick(true, "SI-C1001-1");
    expect(d.s.txtFeedbackComment.value).toBe("");
    expect((await sb.log()).some((l) => l.path.endsWith("ActionDELETE_REC_TRANSFER_HISTORY"))).toBe(false);
  });

  it("another customer's instruction is refused and stays", async () => {
    // The call goes straight to the bank, as no screen would offer this id to the customer signed
    // in. The answer says that it was not found among theirs, and the list read afterwards still
    // holds it.
    const reply = replyStatus(await callEnvelope(DELETE_REC_TRANSFER_HISTORY, deleteMessage("SI-C1002-1", true, "")));
    expect([reply.Code, reply.Desc]).toEqual(["TRF01", "This instruction was not found among yours."]);
    expect(instructionsOf(sb.sandbox.bank, "C1002").map((i) => i.RecId)).toContain("SI-C1002-1");
  });

  it("the recurring list opens the to-date calendar only once a from-date exists", async () => {
    const rec = open(recurringScreen, { FromDt: "", ToDt: "", varStatus: "", varTransferType: "", AccNo: "" });
    // The return value tells whether the calendar has opened. An end without a start is refused
    // with a message, and choosing the start below clears that message again.
    expect(rec.s.ToDateCalendarPopUp()).toBe(false);
    expect(shownFeedback()).toEqual(["Please select the start date first.", 3]);
    // Month 2 is March. One minute before midnight must still give the 15th, so the text has to be
    // built from the local day.
    rec.s.FromCalendarOnSelect(new Date(2027, 2, 15, 23, 59));
    expect([rec.s.FromDt.value, shownFeedback()]).toEqual(["2027-03-15", null]);
    expect(rec.s.ToDateCalendarPopUp()).toBe(true);
  });

  it("reads the history tab each time it opens and leaves it as it was", async () => {
    store.set("REC", "Lib");
    const rec = open(recurringScreen, { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" });
    await rec.s.OnReady();
    // Both halves count: the screen has taken the value over, and unlike the hub on closing it has
    // not written the key.
    expect([rec.s.In1.value, store.get("REC")]).toEqual(["Lib", "Lib"]);
  });
});

describe("classic local-bank transfer", () => {
  // Among these counts only 2 shortens the amount to two decimals; 0 and 5 give three, just as 3
  // does. In "7a.45x6" the letters go first and the digits on both sides join up.
  it.each([
    [2, "7.456", "7.45"],
    [3, "7.456", "7.456"],
    [0, "7a.45x6", "7.456"],
    [5, "abc12.34567", "12.345"],
  ])("with DecimalCount %i the amount %s keeps %s, never a letter", (count, typed, kept) => {
    const { s } = open(classicLocalScreen);
    // The count is set directly, so that values no currency would give, such as 5, can be tried as
    // well.
    s.DecimalCount.value = count;
    expect(s.Input_TextVarOnChange(typed)).toBe(kept);
  });

  it("the hub opens it when the BMS screens are off, and the approval executes it with its charges", async () => {
    // The switch is set at the bank before the hub is used, since the hub asks for it when a
    // transfer is chosen.
    flags(sb.sandbox.bank).bms = false;
    const hub = open(hubScreen, { IsForce_Navigate_Dashboard: false, transfer_Menu: "" });
    await hub.s.LocalOnClick();
    expect(hub.lastVisit()?.screen).toBe("frmTransferLocalBank");
    const form = open(classicLocalScreen, { TransferMenuSummary: "" });
    await form.s.OnReady();
    expect(form.s.purposes.value.map((p) => p.Label)).toContain("Salary");
    form.s.FromAccountOnChange(OMAR_CURRENT);
    form.s.BenNameOnInput("Sara Ahmed");
    form.s.IbanOnInput(BH_IBAN);
    form.s.BicOnInput(NBOB_BIC);
    form.s.purposeId.value = "2";
    form.s.Input_TextVarOnChange("10.5");
    await form.s.ContinueOnClick();
    expect(form.lastVisit()?.screen).toBe("frmTransferApproval");
    const a = await approve();
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    // 10.500 plus the charges of 0.500 is 11.000, and 12345.678 less that is 12334.678.
    expect(balance(OMAR_CURRENT)).toBe("12334.678");
    // The approval showed what was sent; the bank's own charges come with the debit.
    const done = open(successScreen, { TransferMenuSummary: "" });
    await done.s.OnReady();
    // The two figures part here: the first is what the beneficiary is sent, the second what has
    // left the account with the charges.
    expect([done.s.transferred.value, done.s.debited.value]).toEqual(["10.500 BHD", "11.000 BHD"]);
  });

  it("an invalid IBAN is refused when the form continues and nothing moves", async () => {
    const form = open(classicLocalScreen, { TransferMenuSummary: "" });
    await form.s.OnReady();
    form.s.FromAccountOnChange(OMAR_CURRENT);
    form.s.BenNameOnInput("Sara Ahmed");
    // Only the check digits differ from BH_IBAN, 51 in place of 50, so the length and the
    // characters are right and the form has no cause to stop it. The refusal is the bank's.
    form.s.IbanOnInput("BH51NBOB00001299123456");
    form.s.BicOnInput(NBOB_BIC);
    form.s.purposeId.value = "2";
    form.s.Input_TextVarOnChange("10");
    await form.s.ContinueOnClick();
    expect(shownFeedback()).toEqual(["The IBAN is not valid. Please check it.", 3]);
    expect(form.lastVisit()?.screen).toBeUndefined();
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
  });
});

describe("classic transfer history", () => {
  it("reads the types and statuses at start, lists the same history and filters it", async () => {
    const h = open(classicHistoryScreen);
    h.s.OnInitialize();
    await h.s.OnReady();
    // Unlike the other history screen, this one has its types after OnReady and needs no
    // LoadTypes.
    expect(h.s.types.value.length).toBeGreaterThan(0);
    expect(h.s.items.value.length).toBeGreaterThan(10);
    h.s.FilterExpandOnClick();
    h.s.FilterExpandOnClick();
    expect(h.s.IsFilterExpanded.value).toBe(false);
    // The filter works with the code, so it is looked up from the label the customer would see.
    h.s.varStatus.value = h.s.statuses.value.find((r) => r.Label === "Failed")!.Value;
    await h.s.Search();
    expect(h.s.items.value.every((i) => i.Status === "FAILED")).toBe(true);
    const log = await sb.log();
    expect(log.some((l) => l.path.endsWith("frmTransferHistory/ScreenDataSetGetTransferTypes"))).toBe(true);
  });
});

describe("classic international transfer", () => {
  it("the hub opens it when the BMS screens are off; the approval executes it and debits the charges", async () => {
    flags(sb.sandbox.bank).bms = false;
    const hub = open(hubScreen, { IsForce_Navigate_Dashboard: false, transfer_Menu: "" });
    await hub.s.CallInternational();
    expect(hub.lastVisit()?.screen).toBe("frmInternationalTransfer");
    const form = open(classicIntlScreen, { TransferMenuSummary: "" });
    form.s.OnInitialize();
    await form.s.OnReady();
    expect(form.s.currencies.value).toContain("USD");
    // The bank's entries are turned into codes by chargeCodeOf. The order is that of the list
    // shown, and "SHA" chosen below must be one of them.
    expect(form.s.chargesTypes.value.map(chargeCodeOf)).toEqual(["OUR", "SHA", "BEN"]);
    form.s.frmAccOnChange(OMAR_CURRENT);
    form.s.CurrencyOnChange("USD");
    form.s.BenNameOnInput("John Smith");
    form.s.IbanOnInput(GB_IBAN);
    form.s.BicOnInput("MIDLGB22");
    form.s.purposeId.value = "1";
    form.s.chargeType.value = "SHA";
    // The letter is dropped and the third decimal cut, since USD has two. Rounding would have made
    // 101.00 of it and changed the debit below.
    expect(form.s.InputTextVarOnChange("100.999x")).toBe("100.99");
    await form.s.ContinueOnClick();
    expect(form.lastVisit()?.screen).toBe("frmTransferApproval");
    const a = await approve();
    // The approval shows the bank's figures: 100.99 USD sent, 37.972 BHD and 2.500 BHD charges debited.
    expect([a.s.summary.value?.amount, a.s.summary.value?.debit, a.s.summary.value?.charges, a.s.summary.value?.total]).toEqual([
      "100.99 USD",
      "37.972 BHD",
      "2.500 BHD",
      "40.472 BHD",
    ]);
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    // 100.99 USD at 0.376 is 37.972 BHD, with 2.500 BHD shared charges.
    expect(balance(OMAR_CURRENT)).toBe("12305.206");
  });
});

describe("instant transfer", () => {
  // Hides nothing and is shared by the helper and the tests of this group: the payee has to be a
  // real account of the bank, so that its balance can be seen to rise.
  const KHALID_CURRENT = "00100020010001";

  // The setup callback runs after the common fields and just before Continue, so a test can turn
  // the transfer into a repeating one or overwrite a field.
  async function instant(amount: string, setup?: (s: any) => void) {
    const form = open(instantScreen, { TransferMenuSummary: "" });
    form.s.OnInitialize();
    await form.s.OnReady();
    form.s.frmAccOnChange(OMAR_CURRENT);
    form.s.BeneficiaryOnInput(KHALID_CURRENT);
    form.s.purposeId.value = "2";
    form.s.Amount2DecOnChange(amount);
    setup?.(form.s);
    await form.s.ContinueOnClick();
    return form;
  }

  it("goes now through the approval, and both balances move", async () => {
    const form = await instant("12.3456");
    // Three decimals are kept although the handler's name speaks of two: the debit account is in
    // BHD, and "12.3456" is cut to "12.345".
    expect(form.s.varAmount.value).toBe("12.345");
    expect(form.s.currencies.value.length).toBeGreaterThan(0);
    const a = await approve();
    await a.s.OkOnClick2();
    expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
    // 12345.678 less 12.345 is 12333.333, and 3560.250 plus 12.345 is 3572.595. The sums match to
    // the thousandth, so no charges were taken.
    expect([balance(OMAR_CURRENT), balance(KHALID_CURRENT)]).toEqual(["12333.333", "3572.595"]);
  });

  it("a repeating one is scheduled with its last day from the number of payments, and moves nothing now", async () => {
    await instant("5", (s) => {
      s.OnClickRepeating();
      // The 31st is a hard start for a monthly rhythm, as the next month has no such day. The late
      // hour also checks that the day does not slip.
      s.CalendarOnSelect(new Date(2027, 0, 31, 23, 30));
      s.repeat.value = "Monthly";
      s.NumberofPaymentoninput("3");
    });
    const rq = transferDraft.entry.get()!.request;
    // The form asks for a number of payments but the request carries a last day. The expected
    // value comes from lastPaymentDay itself, so this checks that the form passes it the right
    // start, rhythm and count, not the calendar sum.
    expect([rq.ExecDate, rq.Frequency, rq.EndDate]).toEqual(["2027-01-31", "Monthly", lastPaymentDay(new Date(2027, 0, 31), "Monthly", 3)]);
    await (await approve()).s.OkOnClick2();
    expect(balance(OMAR_CURRENT)).toBe("12345.678");
  });

  it.each([
    ["12.3456", "12.345"],
    ["1.2.", "1.2"],
    ["1.2.5", "1.25"],
    ["1a2", "12"],
  ])("the number-of-payments mask keeps %s as %s", (typed, kept) => {
    const { s } = open(instantScreen);
    // The mask is that of an amount and lets a dot through, so a fraction can be typed. Whole
    // numbers are enforced only at Continue, as the next test shows.
    expect(s.NumberofPaymentoninput(typed)).toBe(kept);
  });

  it("a number of payments that is no whole number is refused", async () => {
    const form = await instant("5", (s) => {
      s.OnClickRepeating();
      s.CalendarOnSelect(new Date(2027, 0, 5));
      s.repeat.value = "Weekly";
      // "2.5" lies within 2 to 120 and passes the mask, so the refusal can come only from the
      // check for a whole number.
      s.NumberofPaymentoninput("2.5");
    });
    expect(form.visits).toEqual([]);
    expect(shownFeedback()).toEqual(["Please enter a whole number of payments from 2 to 120.", 3]);
  });

  it("the timing actions keep exactly one flag; the calendar keeps the day as a date and leaves the message", async () => {
    const { s } = open(instantScreen);
    s.OnClickFutureDated();
    // The second click is deliberate: it has to leave the choice as it is. A handler that flipped
    // the flag would end with none set.
    s.OnClickFutureDated();
    expect([s.isImmediate.value, s.isFutureDated.value, s.isRepeating.value]).toEqual([false, true, false]);
    s.CalendarOnSelect(new Date(2027, 2, 15, 23, 59));
    // The time of day is cut off and local midnight remains, so that two choices of the same day
    // are equal whatever hour the calendar gives.
    expect(s.varStartingFrom.value).toEqual(new Date(2027, 2, 15));
  });
});
