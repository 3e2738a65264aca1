// @vitest-environment node
// The hub, the enrolment form, its code step and its success, against the
// sandbox bank in memory.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { torvaState } from "../../sandbox/actions/torva";
import { session } from "../runtime/session";
import { deviceTables } from "../shell/entities/deviceTables";
import { applyLanguage } from "../shell/translation";
import { callEnvelope } from "../shell/envelope/client";
import { sandboxTransport } from "../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../tests/unit/screen";
import approvalScreen from "./CustomerRegApproval/screen";
import { readEnrolmentReply } from "./CustomerRegApproval/logic";
import { EnrolmentReply, TORVA_ENROLL_BL } from "./CustomerRegApproval/server";
import registrationScreen from "./CustomerRegistration/screen";
import { formProblem, mobileFilter, nationalIdFilter, passportFilter } from "./CustomerRegistration/logic";
import successScreen from "./CustomerRegSuccess/screen";
import { enrolment } from "./enrolment";
import hubScreen from "./frmIPS/screen";
import { AliasAccount } from "./messages/ZEV_CORE_VESK";

/**
 * Filled once in beforeAll and shared by the whole file; beforeEach resets its bank, not the
 * transport.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
const stored = new Map<string, string>();
beforeAll(async () => {
  withBrowserBits();
  // The ??= keeps a localStorage that is already there and installs the map version otherwise.
  (globalThis as any).localStorage ??= {
    // A Map gives undefined for a missing key, while Storage promises null, and callers may
    // compare with null.
    getItem: (k: string) => stored.get(k) ?? null,
    setItem: (k: string, v: string) => void stored.set(k, String(v)),
    removeItem: (k: string) => void stored.delete(k),
  };
  sb = await sandboxTransport();
});

/**
 * The id and mobile must match what the sandbox bank holds for C1001, because the bank compares
 * both before it sends a code. The account has to be one of that customer's own.
 */
const OMAR = { natId: "880112345", mobile: "33001001", account: "00100010010001" };

/** A live sandbox session, with the row the code step writes (secrets included, to see that they stay). */
async function signedIn(customerId = "C1001") {
  const c = sb.signIn(customerId);
  // The screens take the user from this stored row, so it has to be written before one is opened.
  // The recognisable "secret-" values let a later test search the sent text for them.
  await deviceTables.saveSignedInUser({
    User: c.userName,
    Customer: c.custId,
    Fullname: c.nameEn,
    ChSysId: c.sysId,
    EntId: c.entId,
    SessToken: "secret-session-token",
    ReqId: "r",
    FullnameAr: c.nameAr,
    sessionID: "secret-session-id",
    isBackNavigation: false,
    Mobile: "•••• 1001",
    PassportNumber: "",
    Stage: "",
  });
  return c;
}

/**
 * Runs the screen's start in its usual order and waits for OnReady, so the enrolment check has
 * been answered when a test reads the signals. The result merges the context, with its visits, and
 * the logic.
 */
async function openHub() {
  const c = screenContext(hubScreen);
  const s = hubScreen.logic(c.ctx);
  s.OnInitialize();
  await s.OnReady();
  return { ...c, s };
}

/**
 * Waits for the accounts to load; without them frmAccOnChange would find no match and leave an
 * empty account chosen.
 */
async function openForm() {
  const c = screenContext(registrationScreen);
  const s = registrationScreen.logic(c.ctx);
  s.OnInitialize();
  await s.OnReady();
  return { ...c, s };
}

/**
 * Stops after Continue and asserts nothing, so it serves accepted and refused forms alike. The
 * passport number stays empty, which is allowed.
 */
async function fillAndContinue(form: Awaited<ReturnType<typeof openForm>>, f = OMAR) {
  form.s.frmAccOnChange(f.account);
  form.s.NatIdOnInput(f.natId);
  form.s.MobNoOnInput(f.mobile);
  await form.s.ContinueOnClick();
}

/**
 * Opens a new code step on each call, with the pending enrolment draft as the link to the form.
 * Anything that lasts from one call to the next, such as the number of wrong codes, is therefore
 * not held by the screen's logic object.
 */
async function typeCode(code: string) {
  const c = screenContext(approvalScreen);
  const s = approvalScreen.logic(c.ctx);
  s.OnInitialize();
  await s.OnReady();
  s.code.Input_TextVarOnChange(code);
  await s.code.checked();
  return { ...c, s };
}

/**
 * Reads the bank's own records, so a test can tell a real enrolment from a screen that merely says
 * so.
 */
const enrolmentsOf = (customerId: string) => torvaState(sb.sandbox.bank).enrolments.filter((e) => e.customerId === customerId);

// The pending and finished enrolments are module-level drafts and would otherwise reach the next
// test.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  enrolment.clear();
  await deviceTables.setLanguage("en");
  await applyLanguage("en");
});

describe("frmIPS", () => {
  // C1003 is enrolled in the sandbox's starting data and C1001 is not, so both answers are covered
  // without making an enrolment first.
  it.each([
    ["C1001", false, ""],
    ["C1003", true, "33001003"],
  ])("shows %s's real enrolment state", async (id, registered, alias) => {
    await signedIn(id);
    const { s } = await openHub();
    expect([s.checked.value, s.IsRegistered.value, s.Alias.value]).toEqual([true, registered, alias]);
    expect(s.isLDR.value).toBe(false);
  });

  it("loads the card types beside the check when it opens", async () => {
    await signedIn();
    const { s } = await openHub();
    expect(s.cardTypes.value.map((r) => r.Label)).toEqual(["Debit card", "Credit card", "Prepaid card"]);
    // The log shows that the labels came through a server call and were not built into the screen.
    expect((await sb.log()).some((e) => e.path.endsWith("/TORVA/frmIPS/ScreenDataSetGetCardTypes"))).toBe(true);
  });

  it("sends the user's row without the session token, the session id or any other secret", async () => {
    await signedIn();
    await openHub();
    const entry = (await sb.log()).find((e) => e.path.endsWith("/frmIPS/ActionSecureAlias"))!;
    const inputs = entry.inputs as Record<string, any>;
    expect(inputs.IsCheckAlreadyRegister).toBe(true);
    // Userent is a JSON text inside the request, so it needs its own parse before the keys can be
    // compared.
    const row = JSON.parse(inputs.Request.Userent);
    // The exact list of keys is compared, so any new field in the sent row fails here until it is
    // added on purpose.
    expect(Object.keys(row).sort()).toEqual(["ChSysId", "Customer", "EntId", "Fullname", "FullnameAr", "Mobile", "User"]);
    // Searching the raw text also catches a secret value that travels under a harmless key.
    expect(inputs.Request.Userent).not.toMatch(/secret|SessToken|sessionID/);
  });

  it("a check whose user row names another customer is refused", async () => {
    await signedIn();
    const { SecureAlias } = await import("./frmIPS/server");
    const { SecureAlias_Request } = await import("./messages/ZEV_VESK");
    // Built by hand because the hub fills in the signed-in user's own row and could not produce
    // this mismatch.
    const request = SecureAlias_Request.make({ Userent: JSON.stringify({ User: "sara.lind", EntId: "ZEV" }) });
    // This refusal rejects the call itself, unlike a status inside a reply, so the test waits for
    // a thrown error.
    await expect(callEnvelope(SecureAlias, request, { extra: { IsCheckAlreadyRegister: true } })).rejects.toThrow(
      "The request does not belong to the signed-in customer.",
    );
  });

  it("a refused check shows its message and leaves the state unknown", async () => {
    await signedIn();
    // Set before the hub opens, because the check runs as part of OnReady.
    await sb.control("SecureAlias", { refuse: { code: "TORVA99", message: "The service is closed for maintenance." } });
    const { s } = await openHub();
    expect(shownFeedback()).toEqual(["The service is closed for maintenance.", 3]);
    // False here means not known, which differs from a customer who is known not to be enrolled:
    // that one has checked true and IsRegistered false.
    expect(s.checked.value).toBe(false);
  });

  it("leads to enrolment, the beneficiaries and the history with empty filters", async () => {
    await signedIn();
    const { s, visits } = await openHub();
    await s.manageBeneficiary();
    await s.ManageBenOnClick();
    await s.TransHistory();
    // In the history inputs the date 1900-01-01 and the number "0" express no filter, next to the
    // empty texts.
    expect(visits).toEqual([
      { screen: "CustomerRegistration", inputs: {}, transition: "Default" },
      { screen: "frmIPS_BMSManageBeneficiary", inputs: {}, transition: "Default" },
      { screen: "frmIPS_TransferHistory", inputs: { TypeInput: "", ToDate: "1900-01-01", StatusInput: "", No: "0" }, transition: "SlideFromRight" },
    ]);
  });

  it("Back does nothing while busy and otherwise always opens home from the left", async () => {
    await signedIn();
    const { s, visits } = await openHub();
    // The loading flag is raised by hand to imitate a call still running; the empty visits show
    // that Back was swallowed, not queued.
    s.isLDR.value = true;
    await s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([]);
    s.isLDR.value = false;
    await s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([{ screen: "frmHomeScreen", inputs: {}, transition: "SlideFromLeft" }]);
  });

  it('closing writes "Lib" under "REC"', async () => {
    await signedIn();
    const { s } = await openHub();
    // Another value is stored first, so the test proves that closing overwrites it.
    localStorage.setItem("REC", "SCHEDULED");
    s.OnDestroy();
    expect(localStorage.getItem("REC")).toBe("Lib");
  });
});

describe("CustomerRegistration", () => {
  it("offers the customer's active current and savings accounts, enrolled ones marked", async () => {
    await signedIn("C1003");
    const { s } = await openForm();
    // Counts on the first enrolment in the sandbox's starting data belonging to C1003.
    const sara = torvaState(sb.sandbox.bank).enrolments[0].accountNo;
    expect(s.AccountList.value.length).toBeGreaterThan(0);
    expect(s.AccountList.value.filter((e) => e.Acc.IsChecked).map((e) => e.Acc.No)).toEqual([sara]);
  });

  it("an enrolled account shows the registered error and stays chosen; another choice shows nothing", async () => {
    await signedIn("C1003");
    const { s } = await openForm();
    const enrolled = s.AccountList.value.find((e) => e.Acc.IsChecked)!.Acc;
    s.frmAccOnChange(enrolled.No);
    expect(shownFeedback()).toEqual(["This account is already registered for TORVA.", 3]);
    // The warning does not undo the choice: the account and its IBAN stay filled in, and it is
    // Continue that refuses to go on.
    expect(s.SelectedAcc.value).toEqual(enrolled);
    expect(s.Autofetch_IBAN.value).toBe(enrolled.IBAN);
    const free = s.AccountList.value.find((e) => !e.Acc.IsChecked);
    // Skipped without failing when the customer has no account left to enrol.
    if (free) {
      s.frmAccOnChange(free.Acc.No);
      expect(shownFeedback()).toBeNull();
    }
    // A number that is not in the list must reset the choice to an empty account, not leave the
    // previous one selected.
    s.frmAccOnChange("no-such-account");
    expect(s.SelectedAcc.value).toEqual(AliasAccount.make());
    expect(shownFeedback()).toBeNull();
  });

  it("an enrolled account cannot continue: the error shows again and nothing is sent", async () => {
    await signedIn("C1003");
    const form = await openForm();
    const enrolled = form.s.AccountList.value.find((e) => e.Acc.IsChecked)!.Acc;
    // The id and mobile are well formed, so the enrolled account is the one thing that can stop
    // this form.
    await fillAndContinue(form, { natId: "950334567", mobile: "33001003", account: enrolled.No });
    expect(shownFeedback()).toEqual(["This account is already registered for TORVA.", 3]);
    expect(form.visits).toEqual([]);
    expect(form.s.SelectedAcc.value.No).toBe(enrolled.No);
  });

  // Each row spoils one field and keeps the rest valid, so the message can come from that field
  // alone. "123" has 3 digits where 6 is the least, and "12" has 2 where 8 is the least.
  it.each([
    ["Dropdown1", { ...OMAR, account: "" }, "Please choose the account to enrol."],
    ["Input_NatID", { ...OMAR, natId: "123" }, "Please enter your national id number (6 to 15 digits)."],
    ["Input_MobNo", { ...OMAR, mobile: "12" }, "Please enter your mobile number (8 to 15 digits)."],
  ])("a form without a valid %s says so and sends nothing", async (field, f, text) => {
    await signedIn();
    const form = await openForm();
    await fillAndContinue(form, f);
    expect(shownFeedback()).toEqual([text, 3]);
    // The value is the element id the view compares to mark the field, so a rename has to be made
    // in both places.
    expect(form.s.invalid.value).toBe(field);
    expect(form.visits).toEqual([]);
    expect((await sb.log()).some((e) => e.path.endsWith("ActionGENERATE_OTP"))).toBe(false);
  });

  it("Continue asks for a code tied to this enrolment and opens the code step", async () => {
    await signedIn();
    const form = await openForm();
    await fillAndContinue(form);
    expect(form.visits).toEqual([{ screen: "CustomerRegApproval", inputs: {}, transition: "SlideFromRight" }]);
    const p = enrolment.pending.get()!;
    // The test supplied just the account number; the name and IBAN have to be filled in from the
    // customer and the chosen account.
    expect(p.request.Account).toEqual({ Name: "Omar Haddad", Number: OMAR.account, Iban: expect.stringMatching(/^BH\d{2}ZEVB/) });
    const otp = (await sb.log()).find((e) => e.path.endsWith("ActionGENERATE_OTP"))!;
    // The same id goes out with the code request and stays in the pending enrolment. The bank uses
    // it to match the typed code to this enrolment, so a new id made later would find no code.
    expect((otp.inputs as any).Request.REQUEST_MESSAGE.RequestBody.VALIDATE_OTP_RQ).toMatchObject({ UniqueMsgId: p.id, Type: "TORVA_ENROLL" });
  });

  it("a refused code request shows its message and stays", async () => {
    await signedIn();
    const form = await openForm();
    // Set after the form has loaded and before Continue, which is the step that asks for the code.
    await sb.control("GENERATE_OTP", { refuse: { code: "OTP09", message: "No code could be sent." } });
    await fillAndContinue(form);
    expect(shownFeedback()?.[1]).toBe(3);
    expect(form.visits).toEqual([]);
    // A pending enrolment left behind here would let the code step open for a code that was never
    // sent.
    expect(enrolment.pending.get()).toBeNull();
  });

  it.each(["fromdatepopup", "todatepopup", "Popup"] as const)("Back with the %s picker open only closes the pickers", async (flag) => {
    await signedIn();
    const { s, visits } = await openForm();
    s[flag].value = true;
    // One Back clears all three flags, whichever was raised, and does not leave; the second finds
    // nothing open and goes back.
    s.LayoutOnAndroidBackButton();
    expect([s.fromdatepopup.value, s.todatepopup.value, s.Popup.value, visits]).toEqual([false, false, false, []]);
    s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([{ screen: "<back>", inputs: {} }]);
  });

  it("Back does nothing while busy", async () => {
    await signedIn();
    const { s, visits } = await openForm();
    s.spinnerDisp.value = true;
    s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([]);
  });

  it("the pickers close on a pick and flip on a click outside", async () => {
    await signedIn();
    const { s } = await openForm();
    s.fromdatepopup.value = true;
    s.FromCalendarOnSelect("2026-12-31");
    s.HandleClickClickedOutside();
    s.CalendarOnSelect("2027-01-02");
    // Checks the end state of the whole sequence: the first pick lands in FutureDate and the
    // second in VarStartingFrom, with fromdatepopup closed and todatepopup open.
    expect([s.FutureDate.value, s.fromdatepopup.value, s.todatepopup.value, s.VarStartingFrom.value]).toEqual(["2026-12-31", false, true, "2027-01-02"]);
  });

  // The id keeps digits alone, so "88-01 12a345" becomes 880112345. The mobile also keeps its
  // leading plus, and the passport keeps letters, raised to capitals, while spaces and dashes go.
  it.each([
    [nationalIdFilter, "88-01 12a345", "880112345"],
    [mobileFilter, " +973 3300-1001", "+97333001001"],
    [passportFilter, "p0 011-001", "P0011001"],
  ])("filters the field as typed", (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  it("an empty passport number is allowed", () => {
    const account = AliasAccount.make({ No: "1" });
    // Null is the answer for a form without a problem.
    expect(formProblem({ account, natId: "880112345", mobile: "33001001", passport: "" })).toBeNull();
  });
});

describe("CustomerRegApproval and CustomerRegSuccess", () => {
  // Brings a test to the point where a code has been sent. The assertion at the end makes a failed
  // setup show here and not as a puzzling failure in the code step.
  async function startEnrolment(customerId = "C1001", f = OMAR) {
    await signedIn(customerId);
    const form = await openForm();
    await fillAndContinue(form, f);
    expect(enrolment.pending.get()).not.toBeNull();
  }

  it("the right code enrols the account, opens the success and the hub then shows the customer enrolled", async () => {
    await startEnrolment();
    const { visits } = await typeCode("123456");
    expect(visits).toEqual([{ screen: "CustomerRegSuccess", inputs: { TransferMenuSummary: "" }, transition: "SlideFromRight" }]);
    // Comparing the full list proves there is exactly one enrolment and that the alias is the
    // mobile number.
    expect(enrolmentsOf("C1001")).toEqual([{ customerId: "C1001", alias: "33001001", accountNo: OMAR.account }]);
    expect(enrolment.done.get()).toEqual({ alias: "33001001", accountNo: OMAR.account });
    // Opened anew because the enrolment state is read by the hub's check, so this asks the bank
    // again.
    const hub = await openHub();
    expect([hub.s.IsRegistered.value, hub.s.Alias.value]).toEqual([true, "33001001"]);
    // The form now marks the account, and choosing it warns.
    const form = await openForm();
    form.s.frmAccOnChange(OMAR.account);
    expect(shownFeedback()).toEqual(["This account is already registered for TORVA.", 3]);
  });

  it("a wrong code shows its message, empties the code and enrols nothing; the third locks this enrolment", async () => {
    await startEnrolment();
    const first = await typeCode("654321");
    expect(shownFeedback()).toEqual(["The verification code is not correct. Please try again.", 3]);
    // The field is emptied so that the next attempt starts clean.
    expect(first.s.code.varOtpValues.value).toBe("");
    expect(first.visits).toEqual([]);
    await typeCode("111111");
    // Third wrong code for the same pending enrolment, though each came from a new code step: the
    // count outlives the screen.
    const third = await typeCode("222222");
    expect(shownFeedback()).toEqual(["Too many wrong codes. Please start your enrolment again.", 3]);
    // The code step says so and offers the way back instead of a live code field.
    expect(third.s.codeOver.value).toBe(true);
    // Even the right code must be refused once the enrolment is locked, with the same message as
    // before.
    third.s.code.Input_TextVarOnChange("123456");
    await third.s.check();
    expect(shownFeedback()).toEqual(["Too many wrong codes. Please start your enrolment again.", 3]);
    third.s.StartAgainOnClick();
    expect(third.visits).toEqual([{ screen: "<back>", inputs: {} }]);
    // A fresh code step for the same enrolment is told the code is over too.
    const later = await typeCode("123456");
    expect(later.s.codeOver.value).toBe(true);
    expect(enrolmentsOf("C1001")).toEqual([]);
  });

  // The typed code is the right one, so the refusal comes from the enrolment service. The screen
  // has to read the status in the reply and not take any answer for a success.
  it("a refusal of the service in the reply shows its message, never the success", async () => {
    await startEnrolment();
    await sb.control("TORVA_ENROLL_BL", { refuse: { code: "TORVA98", message: "TORVA is not available now." } });
    const { visits } = await typeCode("123456");
    expect(shownFeedback()).toEqual(["TORVA is not available now.", 3]);
    expect(visits).toEqual([]);
    expect(enrolmentsOf("C1001")).toEqual([]);
  });

  // These values pass the form's own length checks, so they reach the bank, which compares them
  // with its records when the code is requested. No pending enrolment may remain afterwards.
  it.each([
    ["a national id of someone else", { ...OMAR, natId: "910223456" }, "The national id number does not match our records."],
    ["another customer's mobile number", { ...OMAR, mobile: "33001003" }, "Please enter the mobile number registered with the bank."],
    ["a number that is no one's", { ...OMAR, mobile: "+00099998888" }, "Please enter the mobile number registered with the bank."],
  ])("the bank refuses %s before any code is sent", async (_n, f, text) => {
    await signedIn();
    const form = await openForm();
    await fillAndContinue(form, f);
    expect(shownFeedback()).toEqual([text, 3]);
    expect(form.visits).toEqual([]);
    expect(enrolment.pending.get()).toBeNull();
    expect(enrolmentsOf("C1001")).toEqual([]);
  });

  // Four spellings must end as one alias. For example, the form's filter turns "+000 3300 1001"
  // into "+00033001001", and the bank stores 33001001; keeping the prefix would give an alias that
  // payers typing the short number could not find.
  it.each(["+000 3300 1001", "00033001001", "033001001", "33001001"])(
    "the registered number typed as %s enrols with the alias a payer can type",
    async (mobile) => {
      await startEnrolment("C1001", { ...OMAR, mobile });
      await typeCode("123456");
      expect(enrolmentsOf("C1001")).toEqual([{ customerId: "C1001", alias: "33001001", accountNo: OMAR.account }]);
    },
  );

  it("a code for one enrolment does not enrol another account", async () => {
    await startEnrolment();
    const p = enrolment.pending.get()!;
    // Opens a second form just to learn another account number of the same customer.
    const savings = (await openForm()).s.AccountList.value.find((e) => e.Acc.No !== OMAR.account)!.Acc;
    // Keeps the id and swaps the account number, so the id alone must not be enough for the code
    // to count.
    enrolment.pending.set({ id: p.id, request: { ...p.request, Account: { ...p.request.Account, Number: savings.No } } });
    await typeCode("123456");
    expect(shownFeedback()).toEqual(["There is no code for this enrolment. Please start your enrolment again.", 3]);
    expect(enrolmentsOf("C1001")).toEqual([]);
  });

  it("the same account a second time is refused as registered", async () => {
    await startEnrolment();
    await typeCode("123456");
    // A second enrolment of the same account, sent past the form's own check: the bank refuses it before a code.
    const { GENERATE_OTP } = await import("../shell/otp/calls");
    const { enrolmentCodeRequest } = await import("./requests");
    const { replyStatus } = await import("../shell/hostMessage");
    // Read as a status, not a thrown error: the bank answers the code request with a refusal code
    // the caller has to check.
    const reply = replyStatus(await callEnvelope(GENERATE_OTP, enrolmentCodeRequest(await deviceTables.signedInUser(), "second-enrolment", enrolmentRequest())));
    expect(reply).toMatchObject({ Code: "TORVA04", Desc: "This account is already registered for TORVA." });
    expect(enrolmentsOf("C1001").length).toBe(1);
  });

  it("a repeat of a made enrolment gets its first answer and enrols once", async () => {
    await startEnrolment();
    const p = enrolment.pending.get()!;
    const { hostHeader } = await import("./requests");
    const { TORVA_ENROLL } = await import("./messages/ZEV_CORE_VESK");
    const user = await deviceTables.signedInUser();
    // Written with the field names of the wire format and turned into the message by read, so the
    // code and the id sit in the header where the bank expects them.
    const request = TORVA_ENROLL.read({
      REQUEST_MESSAGE: {
        RequestHeader: hostHeader(user, { UniqueMsgId: p.id, OneTimePin: "123456" }),
        RequestBody: { TORVA_ENROLL_RQ: { nationalId: OMAR.natId, phoneNumber: OMAR.mobile, account: { number: OMAR.account } } },
      },
    });
    const first = await callEnvelope(TORVA_ENROLL_BL, request);
    // Sends the same id and code again, as a retry after a lost answer would. The bank must return
    // the first result and not report the account as already registered.
    const again = await callEnvelope(TORVA_ENROLL_BL, request);
    expect(again).toEqual(first);
    // The reader is given the account number too, since a reply counts as an enrolment just when
    // it names the account that was asked for.
    expect(readEnrolmentReply(first, OMAR.account)).toEqual({ ok: true, alias: "33001001" });
    expect(enrolmentsOf("C1001").length).toBe(1);
  });

  // Nothing is pending after the reset, as when the page is reloaded in the middle of an
  // enrolment, because the draft lives in memory.
  it("without a form to send, the code step opens the form again", async () => {
    await signedIn();
    const c = screenContext(approvalScreen);
    const s = approvalScreen.logic(c.ctx);
    await s.OnReady();
    expect(c.visits).toEqual([{ screen: "CustomerRegistration", inputs: {}, transition: "Default" }]);
  });

  // Parsing must not throw on empty or broken text; the reader then has to say no. The last two
  // rows look like successes but fail on one detail each: account "999" is not the one requested,
  // and an empty alias names nobody.
  it.each([
    ["an empty text", ""],
    ["a text that is not JSON", "{ nope"],
    ["a service error", JSON.stringify({ error: { code: "E1", message: "Refused by TORVA." } })],
    ["a status frame", JSON.stringify({ ZEV_MESSAGE: { RESPONSE_MESSAGE: { ResponseHeader: { Return: { Code: "X1", Desc: "No." } } } } })],
    ["an alias for another account", JSON.stringify({ data: { alias: "33001001", account: { number: "999" } } })],
    ["an account without alias", JSON.stringify({ data: { alias: "", account: { number: OMAR.account } } })],
  ])("%s is no enrolment", (_n, text) => {
    expect(readEnrolmentReply(EnrolmentReply.parse(text), OMAR.account).ok).toBe(false);
  });

  // The menu summary passes through unchanged on Back, under the name transfer_Menu; viewing the
  // receipt drops it.
  it("success: view receipt opens the hub, Back the transfer hub with the forced-home flag", async () => {
    const c = screenContext(successScreen, { TransferMenuSummary: '{"menu":1}' });
    const s = successScreen.logic(c.ctx);
    await s.OnClickViewReceipt();
    await s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([
      { screen: "frmIPS", inputs: {}, transition: "Default" },
      { screen: "frmTransfer", inputs: { IsForce_Navigate_Dashboard: true, transfer_Menu: '{"menu":1}' }, transition: "SlideFromLeft" },
    ]);
  });
});

/**
 * Holds valid data for C1001 in the form's own field names, so the bank's refusal of a second
 * enrolment is about the account and not a bad field. As a function declaration it is hoisted and
 * can be used by the tests above.
 */
function enrolmentRequest() {
  return {
    NationalId: OMAR.natId,
    PhoneNumber: OMAR.mobile,
    PassportNumber: "",
    Account: { Name: "Omar Haddad", Number: OMAR.account, Iban: "" },
  };
}
