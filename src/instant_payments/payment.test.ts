// @vitest-environment node
// Paying by alias and by IBAN, the approval with its code and the success,
// against the sandbox bank in memory: both balances and both histories.
import { sandboxForFile } from "../../tests/unit/sandbox";
import { signInAt } from "../../tests/unit/screen";
import { beforeEach, describe, expect, it } from "vitest";
import { filterThenCut } from "../shell/utils/digits";
import { payState } from "../../sandbox/actions/torvaPay";
import { benState } from "../../sandbox/actions/torvaBeneficiaries";
import pickerScreen from "./frmIPS_BeneficiaryList/screen";
import { TorvaBeneficiary } from "./messages/ZEV_CORE_VESK";
import { products } from "../../sandbox/actions/accounts";
import { fakeScanner, useScanner } from "../platform/scanner";
import { scanFailure, scanned } from "../platform/scanner/port";
import { session } from "../runtime/session";
import { deviceTables } from "../shell/entities/deviceTables";
import { callEnvelope } from "../shell/envelope/client";
import { applyLanguage } from "../shell/translation";
import { screenContext, shownFeedback } from "../../tests/unit/screen";
import approvalScreen from "./frm_IPSTransferApproval/screen";
import hubScreen from "./frmIPS/screen";
import transferScreen from "./frmIPS_Transfer/screen";
import { SecureAliasFundValidation } from "./frmIPS_Transfer/server";
import successScreen from "./frmIPS_TransferSuccess/screen";
import { payment } from "./payment";
import { receiveMoneyText } from "./qr";
import { validationRequest } from "./requests";

/**
 * One sandbox serves the whole file. The helpers below read its bank at each call, so they see the
 * state after the latest reset.
 */
const sb = sandboxForFile();

const OMAR_ACC = "00100010010001";
const SARA_ACC = "00100030010001";
/**
 * Reads the balance from the bank's own tables, not from a screen, so a wrong display cannot hide
 * a wrong booking. A number the customer does not hold throws here.
 */
const balance = (customer: string, no: string) => products(sb.sandbox.bank)[customer].accounts.find((a) => a.No === no)!.AvailBal;
const ibanOf = (customer: string, no: string) => products(sb.sandbox.bank)[customer].accounts.find((a) => a.No === no)!.IBAN;
/**
 * A payment leaves a row for the payer and one for the payee, so filtering by customer gives one
 * side of it.
 */
const historyOf = (customer: string) => payState(sb.sandbox.bank).history.filter((h) => h.customerId === customer);

/**
 * Signs in and then runs the hub's OnReady, which has to come before any entry screen is opened,
 * because the entry takes its accounts from the hub. A test that skipped this step would have no
 * account to choose.
 */
async function signedIn(customerId = "C1001") {
  const c = await signInAt(sb, customerId);
  // The hub hands the accounts to the entry screen.
  const hub = hubScreen.logic(screenContext(hubScreen).ctx);
  await hub.OnReady();
  return c;
}

/**
 * Each call builds a new context and new screen logic, as a fresh visit would. Whatever is still
 * there on a second opening, such as a chosen beneficiary, is therefore held outside the screen.
 */
async function openEntry() {
  const c = screenContext(transferScreen, { BenIBAN: "" });
  const s = transferScreen.logic(c.ctx);
  await s.OnReady();
  return { ...c, s };
}

/**
 * Fills the entry in the order account, payee, amount, and then continues. The test for undefined
 * means that even an empty IBAN selects IBAN mode. With neither payee given, the alias 33001003 is
 * used. The entry is returned whether or not the form was accepted, so callers look at its visits
 * and the shown feedback to tell which.
 */
async function fill(f: { account?: string; alias?: string; iban?: string; amount: string }) {
  const e = await openEntry();
  e.s.frmAccOnChange(f.account ?? OMAR_ACC);
  if (f.iban !== undefined) {
    e.s.onInputchange(true);
    e.s.Input_IBANOnKeyup(f.iban);
  } else {
    // As the field runs it: Arabic-Indic digits turned into ASCII first.
    filterThenCut(f.alias ?? "33001003", e.s.Input_EnterArabic);
  }
  e.s.Input_AmountOnKeyup(f.amount);
  await e.s.ContinueOnClick();
  return e;
}

/**
 * Opens the approval on whatever payment is pending, OnInitialize before OnReady. It is also used
 * with nothing pending, in which case the opening itself leads to the hub.
 */
async function openApproval() {
  const c = screenContext(approvalScreen);
  const s = approvalScreen.logic(c.ctx);
  s.OnInitialize();
  await s.OnReady();
  return { ...c, s };
}

/**
 * Enters the code and awaits checked(), which carries the confirmation through. Once this returns,
 * visits, messages and balances can be compared straight away.
 */
async function typeCode(a: Awaited<ReturnType<typeof openApproval>>, code: string) {
  a.s.code.Input_TextVarOnChange(code);
  await a.s.code.checked();
}

// The pending payment, the session, the scanner and the language live outside the sandbox, so
// resetting the bank alone would let one test's state reach the next. English is set because the
// messages are compared word for word.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  payment.clear();
  useScanner(undefined);
  await deviceTables.setLanguage("en");
  await applyLanguage("en");
});

describe("paying", () => {
  type Form = { account?: string; alias?: string; iban?: string; amount: string };
  // The empty IBAN in the second row is a marker. The table is built while the tests are
  // collected, before the reset has run, so the real IBAN is looked up inside the test.
  it.each<[string, Form]>([
    ["alias", { alias: "33001003", amount: "12.345" }],
    ["IBAN", { iban: "", amount: "1234.5" }],
  ])("by %s: the approval shows the exact amount, the code pays it, both balances and histories change", async (_by, f) => {
    await signedIn();
    const form = f.iban === "" ? { ...f, iban: ibanOf("C1003", SARA_ACC) } : f;
    // Both balances are taken before the form is filled, as the base for the check that nothing
    // moves early and for the final sums.
    const [omar0, sara0] = [balance("C1001", OMAR_ACC), balance("C1003", SARA_ACC)];
    const entry = await fill(form);
    expect(shownFeedback()).toBeNull();
    expect(entry.visits).toEqual([{ screen: "frm_IPSTransferApproval", inputs: {}, transition: "SlideFromRight" }]);
    const a = await openApproval();
    // The approval groups thousands but adds no decimals: 1234.5 is shown as 1,234.5 and not as
    // 1,234.500.
    expect(a.s.Out_varTransferedAmount.value).toBe(f.amount === "1234.5" ? "1,234.5" : "12.345");
    expect(payment.pending.get()!.validation.CreditorName).toBe("Sara Lind");
    // Nothing has moved before the code.
    expect([balance("C1001", OMAR_ACC), balance("C1003", SARA_ACC)]).toEqual([omar0, sara0]);
    await typeCode(a, "123456");
    expect(a.visits).toEqual([{ screen: "frmIPS_TransferSuccess", inputs: {}, transition: "SlideFromRight" }]);
    // The amounts in thousandths: 12.345 is 12345, and 1234.5 is 1234500.
    const delta = f.amount === "12.345" ? 12345n : 1234500n;
    // Dropping the point gives thousandths only because balances carry exactly three decimals:
    // "1234.500" becomes 1234500. BigInt keeps the sums exact, where floating-point numbers could
    // round.
    const units = (t: string) => BigInt(t.replace(".", ""));
    expect(units(balance("C1001", OMAR_ACC))).toBe(units(omar0) - delta);
    expect(units(balance("C1003", SARA_ACC))).toBe(units(sara0) + delta);
    const [paid] = historyOf("C1001");
    const [received] = historyOf("C1003");
    // Unlike the approval, the history pads the amount to three decimals, so 1234.5 is stored as
    // 1234.500.
    expect([paid.DrCr, paid.Amt, paid.BenName]).toEqual(["D", f.amount === "12.345" ? "12.345" : "1234.500", "Sara Lind"]);
    // The payee's row must repeat the payer's amount and reference, which ties the two rows to one
    // payment.
    expect([received.DrCr, received.Amt, received.RefNo]).toEqual(["C", paid.Amt, paid.RefNo]);
  });

  // The first spelling is 33001003 in Arabic-Indic digits and the second has a leading zero. Both
  // must reach the pending payment as the plain alias 33001003.
  it.each(["٣٣٠٠١٠٠٣", "033001003"])("an alias typed as %s finds Sara", async (alias) => {
    await signedIn();
    const entry = await fill({ alias, amount: "1" });
    expect(shownFeedback()).toBeNull();
    expect(entry.visits.at(-1)?.screen).toBe("frm_IPSTransferApproval");
    expect(payment.pending.get()!.validation.CreditorAlias).toBe("33001003");
  });

  it("a beneficiary chosen on the picker, and the list it was chosen from, end with the session", async () => {
    const sister = TorvaBeneficiary.make({ Id: "TB1", NickName: "Sister", IBAN: "", Name: "S. L.", Alias: "33001003" });
    // The beneficiary is put straight into the bank's table before signing in. Its IBAN is read
    // from the bank, so it belongs to an account that really exists there.
    benState(sb.sandbox.bank).byCustomer.set("C1001", [{ ...sister, IBAN: ibanOf("C1003", SARA_ACC) }]);
    await signedIn();
    const picker = pickerScreen.logic(screenContext(pickerScreen).ctx);
    picker.OnReady();
    picker.ChooseOnClick(picker.list.value[0]);
    // Signed out before the entry took it: the next customer's entry gets no payee of the last one.
    session.clear();
    // A second picker is opened without a new sign-in, so anything in its list could only have
    // been left over from the ended session.
    const next = pickerScreen.logic(screenContext(pickerScreen).ctx);
    next.OnReady();
    expect(next.list.value).toEqual([]);
    const entry = transferScreen.logic(screenContext(transferScreen, { BenIBAN: "" }).ctx);
    // OnRender is where the entry picks up a chosen beneficiary. It must find nothing here,
    // although ChooseOnClick ran before the session was cleared.
    entry.OnRender();
    expect([entry.chosenBen.value, entry.BenIBAN.value]).toEqual([null, ""]);
  });

  it("a saved beneficiary chosen on the picker is paid by its IBAN; dropping it lets the payee be typed", async () => {
    const sister = TorvaBeneficiary.make({ Id: "TB1", NickName: "Sister", IBAN: "", Name: "S. L.", Alias: "33001003" });
    benState(sb.sandbox.bank).byCustomer.set("C1001", [{ ...sister, IBAN: ibanOf("C1003", SARA_ACC) }]);
    await signedIn();
    const sara0 = balance("C1003", SARA_ACC);
    const entry = await openEntry();
    // The visit to the picker carries no inputs, and the picker only goes back, so the choice
    // travels through shared state and not through screen parameters.
    await entry.s.ChooseBenOnClick();
    expect(entry.visits).toEqual([{ screen: "frmIPS_BeneficiaryList", inputs: {}, transition: "SlideFromRight" }]);
    const p = screenContext(pickerScreen);
    const picker = pickerScreen.logic(p.ctx);
    picker.OnReady();
    expect(picker.list.value.map((b) => b.NickName)).toEqual(["Sister"]);
    picker.ChooseOnClick(picker.list.value[0]);
    expect(p.visits).toEqual([{ screen: "<back>", inputs: {} }]);

    // Back on the entry: the beneficiary is the payee.
    const again = await openEntry();
    // The new entry holds the payee only after OnRender; opening it is not enough for this check.
    // The record has an alias as well, yet the entry switches to IBAN mode and fills the IBAN.
    again.s.OnRender();
    expect([again.s.IsAdhoc.value, again.s.IsIBAN.value, again.s.BenIBAN.value, again.s.chosenBen.value?.NickName]).toEqual([false, true, ibanOf("C1003", SARA_ACC), "Sister"]);
    // Closing the beneficiary empties the IBAN it had filled in and returns the entry to a typed
    // payee.
    again.s.CloseBenOnClick();
    expect([again.s.IsAdhoc.value, again.s.BenIBAN.value, again.s.chosenBen.value]).toEqual([true, "", null]);

    // The earlier choice was dropped, so it is made again for the payment itself. Only the account
    // and the amount are then entered by hand.
    picker.ChooseOnClick(picker.list.value[0]);
    const third = await openEntry();
    third.s.OnRender();
    third.s.frmAccOnChange(OMAR_ACC);
    third.s.Input_AmountOnKeyup("3");
    await third.s.ContinueOnClick();
    const a = await openApproval();
    await typeCode(a, "123456");
    expect(a.visits.at(-1)?.screen).toBe("frmIPS_TransferSuccess");
    // The 3 that was paid is 3000 in the thousandths used for the comparison.
    expect(BigInt(balance("C1003", SARA_ACC).replace(".", ""))).toBe(BigInt(sara0.replace(".", "")) + 3000n);
  });

  it("a double tap on confirm, and a repeat of the same confirmation, pay once", async () => {
    await signedIn();
    const omar0 = balance("C1001", OMAR_ACC);
    await fill({ alias: "33001003", amount: "10" });
    const a = await openApproval();
    // The code is set directly, without checked(), so that the two taps below are the only
    // confirmations sent.
    a.s.code.varOtpValues.value = "123456";
    // Both calls are started before either is awaited, so the second tap arrives while the first
    // is still under way. Awaiting them one after the other would not test the overlap.
    await Promise.all([a.s.ConfirmOnClick(), a.s.ConfirmOnClick()]);
    // toFixed(3) brings the result back to the three-decimal text in which the bank keeps
    // balances.
    expect(balance("C1001", OMAR_ACC)).toBe((Number(omar0) - 10).toFixed(3));
    expect(historyOf("C1001")).toHaveLength(1);
    expect(a.visits.filter((v) => v.screen === "frmIPS_TransferSuccess")).toHaveLength(1);
  });

  it("a wrong code shows its message, empties the code and moves nothing; the right one then pays", async () => {
    await signedIn();
    const omar0 = balance("C1001", OMAR_ACC);
    await fill({ alias: "33001003", amount: "5" });
    const a = await openApproval();
    await typeCode(a, "000000");
    expect(shownFeedback()).toEqual(["The verification code is not correct. Please try again.", 3]);
    // The field is emptied so the next code starts from nothing, while the payment stays pending
    // and the right code can still confirm it.
    expect(a.s.code.varOtpValues.value).toBe("");
    expect(a.visits).toEqual([]);
    expect(balance("C1001", OMAR_ACC)).toBe(omar0);
    await typeCode(a, "123456");
    expect(a.visits.at(-1)?.screen).toBe("frmIPS_TransferSuccess");
  });

  it("three wrong codes end the payment", async () => {
    await signedIn();
    await fill({ alias: "33001003", amount: "5" });
    const a = await openApproval();
    // The codes go in one at a time, each awaited, so every attempt is counted before the next one
    // starts.
    for (let i = 0; i < 3; i++) await typeCode(a, "000000");
    expect(shownFeedback()).toEqual(["Too many wrong codes. Please start your payment again.", 3]);
    // No live code field: the screen says so and offers the way back to the payment.
    expect(a.s.codeOver.value).toBe(true);
    // With codeOver set, even the right code leads nowhere on this screen, and Cancel is the way
    // out.
    await typeCode(a, "123456");
    expect(a.visits).toEqual([]);
    a.s.CancelOnClick();
    expect(a.visits).toEqual([{ screen: "<back>", inputs: {} }]);
    // The right code sent past the screen still pays nothing.
    const again = await openApproval();
    // The flag belongs to one opening of the screen, so a fresh approval starts with it false. The
    // refusal that follows shows that the count of wrong codes is kept beyond the screen, and it
    // sets the flag again.
    expect(again.s.codeOver.value).toBe(false);
    await typeCode(again, "123456");
    expect(shownFeedback()).toEqual(["Too many wrong codes. Please start your payment again.", 3]);
    expect(again.s.codeOver.value).toBe(true);
    expect(historyOf("C1001")).toEqual([]);
  });

  // These two get a message of their own, apart from the one for zero or for too many decimals,
  // because the value is clear and only its spelling is refused.
  it.each([".5", "5."])("the amount %s is said to need digits on both sides of the point", async (amount) => {
    await signedIn();
    await fill({ alias: "33001003", amount });
    expect(shownFeedback()).toEqual(["Please write the amount with digits on both sides of the point, for example 0.5.", 3]);
  });

  // The word KHALID in the second row is a marker that the test replaces with an IBAN read from
  // the bank. In the third row the account and the alias are both Sara's.
  it.each<[string, Form, string]>([
    ["an unknown alias", { alias: "99999999", amount: "5" }, "No TORVA customer has this alias."],
    ["an unenrolled payee", { iban: "KHALID", amount: "5" }, "This payee is not registered for TORVA."],
    ["the account paid from", { account: SARA_ACC, alias: "33001003", amount: "5" }, "You cannot pay the account you pay from."],
    ["an amount above the balance", { alias: "33001003", amount: "999999" }, "The amount is above your available balance."],
    ["a zero amount", { alias: "33001003", amount: "0.000" }, "Please enter an amount above zero with at most three decimals."],
  ])("%s is refused with its message and nothing moves", async (_name, f, message) => {
    // Sara has to sign in herself for the row that pays from her account. Under Omar's session the
    // refusal would be about the account's owner instead.
    const payer = f.account === SARA_ACC ? "C1003" : "C1001";
    await signedIn(payer);
    const form = f.iban === "KHALID" ? { ...f, iban: ibanOf("C1002", "00100020010001") } : f;
    // The whole products table is kept as text, so a change to any customer's account would show,
    // not just to the two in the payment.
    const before = JSON.stringify(products(sb.sandbox.bank));
    const e = await fill(form);
    expect(shownFeedback()).toEqual([message, 3]);
    expect(e.visits).toEqual([]);
    // A refused payment must not stay pending, or the approval could be opened on it.
    expect(payment.pending.get()).toBeNull();
    expect(JSON.stringify(products(sb.sandbox.bank))).toBe(before);
  });

  // The request is built and sent without the entry screen, so these refusals cannot come from the
  // form's own checks. The last case, 1.2345, has one decimal too many.
  it.each([["0"], ["-5"], ["abc"], ["1.2345"]])("the bank refuses an amount of %j sent past the form", async (amount) => {
    await signedIn();
    const user = await deviceTables.signedInUser();
    const reply = await callEnvelope(
      SecureAliasFundValidation,
      validationRequest(user, { uuid: "u1", debitAccount: OMAR_ACC, debitName: "", payeeBy: "ALIAS", payeeId: "33001003", amount, currency: "BHD", comment: "" }),
    );
    expect(reply.Code).not.toBe("00000");
    // The bank must not even record a payment awaiting its code, which is a stricter check than
    // unchanged balances.
    expect(payState(sb.sandbox.bank).payments.size).toBe(0);
  });

  it("another customer's account cannot be debited", async () => {
    await signedIn();
    const user = await deviceTables.signedInUser();
    // The alias belongs to the very account being debited, so paying oneself would also be a
    // reason to refuse. The expected reply shows that the question of who may debit the account is
    // answered first.
    const reply = await callEnvelope(
      SecureAliasFundValidation,
      validationRequest(user, { uuid: "payment-u1", debitAccount: SARA_ACC, debitName: "", payeeBy: "ALIAS", payeeId: "33001003", amount: "1", currency: "BHD", comment: "" }),
    );
    expect([reply.Code, reply.Message]).toEqual(["TORVA14", "This account cannot send instant payments."]);
  });
});

describe("frmIPS_Transfer", () => {
  it("switching modes empties only the text being left", async () => {
    await signedIn();
    const { s } = await openEntry();
    s.Input_EnterArabic("33001003");
    s.onInputchange(true);
    expect([s.AliasName.value, s.IsIBAN.value, s.IsAlias.value]).toEqual(["", true, false]);
    s.Input_IBANOnKeyup("BH12");
    // The alias is written while IBAN is the active mode. Switching back must then empty the IBAN
    // and keep the "x", since only the mode being left loses its text.
    s.Input_EnterArabic("x");
    s.onInputchange(false);
    expect([s.BenIBAN.value, s.AliasName.value, s.IsAlias.value, s.IsIBAN.value]).toEqual(["", "x", true, false]);
  });

  it("an account that matches no entry leaves an empty account", async () => {
    await signedIn();
    const { s } = await openEntry();
    // A valid account is chosen first, so the empty number afterwards shows that the old choice
    // was replaced and not that none was ever made.
    s.frmAccOnChange(OMAR_ACC);
    s.frmAccOnChange("nope");
    expect(s.SelectedAcc.value.No).toBe("");
  });

  it("the receive-money pop-up opens, draws the customer's code and closes empty", async () => {
    await signedIn("C1003");
    const { s } = await openEntry();
    // The scan flag is raised by hand to show that opening the pop-up lowers it.
    s.IsScan.value = true;
    s.ReceiveMoneyOnClick();
    expect([s.IsReceiveMoney.value, s.ShowReceiveMoneyPopup.value, s.IsScan.value]).toEqual([true, true, false]);
    // Her enrolled account's IBAN is filled in from the hub's accounts: nothing to type.
    expect(s.varReceiveIBAN.value).toBe(ibanOf("C1003", SARA_ACC));
    // Opening the pop-up fills in the IBAN, but the code is drawn only by this lookup, which also
    // supplies the name that goes into it.
    await s.ReceiveLookup();
    expect(s.qrText.value).toBe(receiveMoneyText(ibanOf("C1003", SARA_ACC), "Sara Lind"));
    expect(s.qrPicture.value).toMatch(/^data:image\/svg\+xml/);
    // Closing must reset the IBAN, the lookup reply and both display flags, so the next opening
    // does not start from the last result.
    s.ReceiveMoneyPopUpCloseOnClick();
    expect([s.varReceiveIBAN.value, s.LookUp_RS.value.data.alias, s.ShowQR.value, s.ShowLookUpDetails.value, s.ShowReceiveMoneyPopup.value]).toEqual([
      "",
      "",
      false,
      false,
      false,
    ]);
  });

  it("a scanned receive-money code fills the payee's IBAN, and the payment goes through", async () => {
    await signedIn();
    // The fake scanner hands out the listed answers in order, one for each scan. The code is made
    // by the same function that draws the receive-money picture, so both directions are tested
    // together.
    useScanner(fakeScanner([scanned(receiveMoneyText(ibanOf("C1003", SARA_ACC), "Sara Lind"))]));
    const { s, visits } = await openEntry();
    await s.ScanOnClick();
    expect([s.IsIBAN.value, s.BenIBAN.value, s.scannedName.value, s.IsScan.value]).toEqual([true, ibanOf("C1003", SARA_ACC), "Sara Lind", true]);
    s.frmAccOnChange(OMAR_ACC);
    s.Input_AmountOnKeyup("2");
    await s.ContinueOnClick();
    expect(visits.at(-1)?.screen).toBe("frm_IPSTransferApproval");
  });

  // The payee fields may end up empty or hold harmless characters; the patterns below accept both.
  // What matters is that no markup or address punctuation gets through.
  it.each([
    ["a script", "01<script>alert(1)</script>"],
    ["an address", "0130https://evil.example/pay?x=1"],
    ["an address under the IBAN key", "0125javascript:alert(document)"],
  ])("a code holding %s fills nothing that runs or opens", async (_n, text) => {
    await signedIn();
    useScanner(fakeScanner([scanned(text)]));
    const opened: unknown[] = [];
    // Calls to window.open are collected instead of carried out, so an attempt to open an address
    // from the code would be seen.
    (globalThis as any).window.open = (...a: unknown[]) => opened.push(a);
    const { s } = await openEntry();
    await s.ScanOnClick();
    expect(s.BenIBAN.value).toMatch(/^[A-Za-z0-9]*$/);
    expect(s.scannedName.value).toMatch(/^[A-Za-z0-9 ]*$/);
    expect(opened).toEqual([]);
  });

  const NO_PAYEE = "This QR code does not name a payee. Please type the payee's alias or IBAN.";
  // This message also covers an IBAN of the wrong length, as the last row of the table shows.
  const BAD_IBAN = "The IBAN in this QR code is not valid: its check digits are wrong. Please type the payee's alias or IBAN.";
  // Rows that need a real IBAN are functions, run inside the test once the bank is ready. The bad
  // check digits are the right ones plus one, wrapped at 100 and padded to two places: 09 becomes
  // 10 and 99 becomes 00.
  it.each([
    ["another bank's merchant code", "00020101021226300012com.example0108123456785204599953030485802BH5909Some Shop6006Manama6304ABCD", NO_PAYEE],
    ["markup under the IBAN key", "01<img src=x onerror=alert(1)>", NO_PAYEE],
    ["an IBAN with a bad check digit", () => receiveMoneyText(ibanOf("C1003", SARA_ACC).replace(/^BH(\d\d)/, (_m, d) => `BH${String((Number(d) + 1) % 100).padStart(2, "0")}`), "Sara Lind"), BAD_IBAN],
    ["an IBAN of the wrong length", () => receiveMoneyText(`${ibanOf("C1003", SARA_ACC)}0`, "Sara Lind"), BAD_IBAN],
  ])("a code with %s fills no payee and says why", async (_n, code, message) => {
    await signedIn();
    useScanner(fakeScanner([scanned(typeof code === "function" ? code() : code)]));
    const { s } = await openEntry();
    await s.ScanOnClick();
    expect(shownFeedback()).toEqual([message, 3]);
    // A refused code leaves the entry as it was, with no scan flag that would mark the payee as
    // scanned.
    expect([s.BenIBAN.value, s.IsScan.value, s.scannedName.value]).toEqual(["", false, ""]);
  });

  it("a scanned name shows only as the name filter keeps it, and goes when the IBAN is edited", async () => {
    await signedIn();
    const iban = ibanOf("C1003", SARA_ACC);
    // Two answers are queued for the two scans: the same IBAN with markup in the name, then with a
    // plain name.
    useScanner(fakeScanner([scanned(receiveMoneyText(iban, "Sara <b>Lind</b>")), scanned(receiveMoneyText(iban, "Sara Lind"))]));
    const { s } = await openEntry();
    await s.ScanOnClick();
    // A name with markup is dropped whole, not stripped down to its letters, while the valid IBAN
    // beside it is still used.
    expect([s.BenIBAN.value, s.scannedName.value]).toEqual([iban, ""]);
    await s.ScanOnClick();
    expect(s.scannedName.value).toBe("Sara Lind");
    // One added character means the IBAN is no longer the scanned one, so the name must go too;
    // otherwise it would vouch for an account it was not read with.
    s.Input_IBANOnKeyup(`${iban}1`);
    expect([s.IsScan.value, s.scannedName.value]).toEqual([false, ""]);
  });

  it("closing the entry stops a scan in progress, and its late answer fills nothing", async () => {
    await signedIn();
    const iban = ibanOf("C1003", SARA_ACC);
    const port = fakeScanner([scanned(receiveMoneyText(iban, "Sara Lind"))]);
    useScanner(port);
    const { s } = await openEntry();
    // The scan is deliberately not awaited yet, so OnDestroy runs while it is still open. Its
    // answer then arrives at a closed screen.
    const scan = s.ScanOnClick();
    s.OnDestroy();
    await scan;
    // The scanner must be told to stop exactly once.
    expect(port.stops).toBe(1);
    expect([s.BenIBAN.value, s.IsScan.value]).toEqual(["", false]);
  });

  it.each([
    ["denied", "The camera is not allowed here."],
    ["unavailable", "No camera."],
  ] as const)("a %s camera says so and the payee can be typed", async (code, message) => {
    await signedIn();
    // The message given to the failure is the one the user sees, unchanged, for both kinds of
    // failure.
    useScanner(fakeScanner([scanFailure(code, message)]));
    const { s } = await openEntry();
    await s.ScanOnClick();
    expect(shownFeedback()).toEqual([message, 3]);
    // The handler returns the text it accepts, so getting the alias back shows that typing still
    // works after the failed scan.
    expect(s.Input_EnterArabic("33001003")).toBe("33001003");
  });
});

describe("approval and success", () => {
  it("Cancel goes one screen back; without a payment the hub opens", async () => {
    await signedIn();
    await fill({ alias: "33001003", amount: "1" });
    const a = await openApproval();
    a.s.CancelOnClick();
    expect(a.visits).toEqual([{ screen: "<back>", inputs: {} }]);
    // Clearing the payment makes the next opening find nothing to approve. It then goes to the hub
    // by itself, without Cancel being pressed.
    payment.clear();
    const b = await openApproval();
    expect(b.visits).toEqual([{ screen: "frmIPS", inputs: {}, transition: "Default" }]);
  });

  // The success screen is opened here without a sign-in or a payment, so its exits depend on
  // neither. The two ways out differ only in their transition: Default for the receipt and
  // SlideFromLeft for the device's back button.
  it("both ways out of the success open the hub", async () => {
    const c = screenContext(successScreen);
    const s = successScreen.logic(c.ctx);
    s.OnInitialize();
    await s.OnClickViewReceipt();
    await s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([
      { screen: "frmIPS", inputs: {}, transition: "Default" },
      { screen: "frmIPS", inputs: {}, transition: "SlideFromLeft" },
    ]);
  });
});
