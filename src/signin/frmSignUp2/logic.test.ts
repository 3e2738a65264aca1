// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { productsByCustomer } from "../../../sandbox/fixtures/accounts";
import { unregistered } from "../../../sandbox/fixtures/registration";
import { closeFeedback } from "../../runtime/feedback";
import { deviceTables } from "../../shell/entities/deviceTables";
import galleryScreen from "../frmImageGallery/screen";
import { shownPictures } from "../frmImageGallery/logic";
import questionsScreen from "../frmImageSelections/screen";
import loginScreen from "../frmLoginTest/screen";
import confirmScreen from "../frmSignupConfirm/screen";
import { pendingSignup } from "../handover";
import { pendingSignIn } from "../pending";
import { answerFilter, carriedDescription, cardChangeFocus, cardKeyFocus, descriptionLongEnough, spreadCardDigits } from "../../shell/fields/signin";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import screen from "./screen";

/**
 * Shared by the whole file: beforeAll fills it once, and the tests use it to reset the sandbox,
 * read its request log and delay a reply.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
});
// These stores outlive a test. The first sign-up test registers the same customer that later tests
// sign up again, so without the reset they would meet an existing login, and a leftover handover
// or message could satisfy a check by accident.
beforeEach(async () => {
  sb.sandbox.reset();
  closeFeedback();
  pendingSignup.clear();
  pendingSignIn.clear();
  await deviceTables.saveRemembered(null);
});

/**
 * Read from the fixture of the customer without a login, so the tests follow the fixture if the
 * card changes.
 */
const LAYLA_CARD = unregistered.products.debitCards[0].No;

/**
 * Fills the identity step and submits it. The returned context holds the visits, which tell
 * whether the step was accepted; a refusal shows as feedback and no visit.
 */
async function identity(cpr: string, cardNo: string, pin: string) {
  const c = screenContext(screen, { ATMCardNumberOne: "", AccountNumber: "" });
  const s = screen.logic(c.ctx);
  s.CustomerAccountNumberChange("cpr", cpr);
  // Cuts the number into four groups of four, one for each field: k = 2 takes characters 8 to 11.
  for (let k = 0; k < 4; k++) s.ATMNumberChange(k, cardNo.slice(k * 4, k * 4 + 4));
  s.TPinChange(pin);
  s.Checkbox3OnChange();
  await s.SignupOnClick();
  return { ...c, s };
}

/**
 * Walks the picture and question steps. Callers run identity first, and pendingSignup carries the
 * entries from screen to screen, since each step here builds its own context and logic.
 */
async function imageAndQuestions() {
  const g = screenContext(galleryScreen);
  const gallery = galleryScreen.logic(g.ctx);
  await gallery.OnReady();
  expect(gallery.galleries.value.map((x) => x.length)).toEqual([3, 3, 3]);
  // Takes the first picture of the second group, so the choice is not simply the first one on
  // offer.
  gallery.Choose(gallery.galleries.value[1][0].ImageID);
  await gallery.OnClickNext();
  expect(g.visits).toEqual([{ screen: "frmImageSelections", inputs: {}, transition: "SlideFromRight" }]);

  const q = screenContext(questionsScreen);
  const qs = questionsScreen.logic(q.ctx);
  await qs.OnReady();
  expect(qs.spinnerDisp.value).toBe(false);
  // Pairs each question with its drop-down: k = 0 chooses Q1 and types "answer 1". The test for
  // stepping back relies on these exact values.
  for (const [k, id] of ["Q1", "Q2", "Q3"].entries()) {
    qs.OnChangeQues(k, id);
    qs.OnChangeQues2();
    qs.Input_AnswerValOnInput(k, `answer ${k + 1}`);
  }
  qs.Input_descOnInput("  my   blue  car ");
  await qs.OnClickSignup();
  expect(q.visits).toEqual([{ screen: "frmSignupConfirm", inputs: {}, transition: "SlideFromRight" }]);
  // Runs of spaces shrink to one, but the ends are not trimmed, so a single space stays before
  // "my" and after "car".
  expect(pendingSignup.get()?.description).toBe(" my blue car ");
}

/**
 * Fills the last step and submits it. The repetition defaults to the password itself, so a caller
 * passes a third argument just to make the two differ.
 */
async function credentials(user: string, password: string, again = password) {
  const c = screenContext(confirmScreen);
  const s = confirmScreen.logic(c.ctx);
  await s.OnReady();
  s.OnChangeInputUserName(user);
  s.PasswordOnKeypress("Password", password);
  s.PasswordOnKeypress("Password3", again);
  await s.SignupNew();
  return { ...c, s };
}

describe("self sign-up", () => {
  it("card, image, questions, credentials: the new user signs in at once", async () => {
    const first = await identity(unregistered.customer.custNin, LAYLA_CARD, "7154");
    expect(shownFeedback()).toBeNull();
    expect(first.visits).toEqual([{ screen: "frmImageGallery", inputs: {}, transition: "SlideFromRight" }]);
    // The PIN empties after an accepted check too, not just after a refusal.
    expect(first.s.TPin.value).toBe("");
    await imageAndQuestions();

    const done = await credentials("layla.n", "Layla@2027");
    expect(done.s.feeText.value).toContain("BHD 1.000");
    expect(done.visits).toEqual([{ screen: "frmLoginTest", inputs: { isautoLogOut: false, lang: "en" }, transition: "SlideFromLeft" }]);
    expect(shownFeedback()).toEqual(["You are registered. Please sign in with your new user name and password.", 1]);
    // Registration uses up the handover, so nothing of this sign-up is left for a later one.
    expect(pendingSignup.get()).toBeNull();

    const l = screenContext(loginScreen, {});
    const login = loginScreen.logic(l.ctx);
    await login.OnReady?.();
    // Types one character at a time: each call passes the field's present value plus the next
    // character, so the handler sees every partial name, as it would from a keyboard.
    for (const ch of "layla.n") login.OnChangeInputUserName(login.UsernameVal.value + ch);
    login.Input_PasswordValOnInput("Layla@2027");
    await login.Login();
    // Reaching the code step shows that the sandbox accepted the new user name and password.
    expect(l.visits.at(-1)?.screen).toBe("frmLoginOTP");

    // Nothing secret in the request log.
    const log = JSON.stringify(await sb.log());
    // The search runs over the whole serialized log, so a short value such as the PIN would also
    // fail the test if its digits turned up inside another number.
    for (const secret of [LAYLA_CARD, "7154", "Layla@2027"]) expect(log).not.toContain(secret);
  });

  // An unknown card and a wrong PIN share one text, so the message does not tell which entry was
  // wrong. An existing login has its own text, which points to sign-in instead.
  it.each([
    ["an unknown card", "970445678", "5123451004000029", "7154", "These details do not match our records. Please check them and try again."],
    ["a wrong PIN", "970445678", LAYLA_CARD, "0000", "These details do not match our records. Please check them and try again."],
    [
      "a customer who has a login",
      "880112345",
      productsByCustomer.C1001.debitCards[0].No,
      "4821",
      "You already have a mobile-banking login. Please sign in, or use Forgot your password.",
    ],
  ])("%s is refused with a clear message; the card stays and the PIN empties", async (_n, cpr, cardNo, pin, text) => {
    const { s, visits } = await identity(cpr, cardNo, pin);
    expect(shownFeedback()).toEqual([text, 3]);
    expect(visits).toEqual([]);
    // The four groups joined give back the typed number, so after a refusal the customer has just
    // the PIN to enter again.
    expect(s.card.map((g) => g.value).join("")).toBe(cardNo);
    expect([s.CPR.value, s.TPin.value]).toEqual([cpr, ""]);
  });

  // The password is the one the full sign-up accepts, which leaves the user name as the cause of
  // each refusal. In "xabcd" the sequence starts at the second character, so the rule looks inside
  // the name and not only at its start.
  it.each([
    ["aaa.bbb", "Your user name must not repeat the same character three times in a row."],
    ["xabcd", "Your user name must not contain four letters or digits in sequence, such as abcd or 1234."],
    ["omar.haddad", "This user name is taken. Please choose another."],
  ])("the user name %s is refused with its message", async (user, text) => {
    await identity(unregistered.customer.custNin, LAYLA_CARD, "7154");
    await imageAndQuestions();
    const { s, visits } = await credentials(user, "Layla@2027");
    expect(shownFeedback()).toEqual([text, 3]);
    expect(visits).toEqual([]);
    expect(s.UsernameVal.value).toBe(user);
  });

  it("a weak password is refused before the bank and the repetition must match", async () => {
    await identity(unregistered.customer.custNin, LAYLA_CARD, "7154");
    await imageAndQuestions();
    const weak = await credentials("layla.n", "layla2027");
    expect(shownFeedback()?.[0]).toContain("too weak");
    expect(weak.visits).toEqual([]);
    // The first password is acceptable here and the repetition differs in its last digit, so the
    // mismatch alone causes the refusal. The earlier steps are not run again after the weak
    // attempt.
    await credentials("layla.n", "Layla@2027", "Layla@2028");
    expect(shownFeedback()).toEqual(["The two passwords are not the same.", 3]);
  });
});

describe("stepping back on sign-up", () => {
  it("from the credentials to the questions, the questions, answers and description are still there", async () => {
    await identity(unregistered.customer.custNin, LAYLA_CARD, "7154");
    await imageAndQuestions();
    const c = screenContext(confirmScreen);
    await confirmScreen.logic(c.ctx).OnClickBack();
    expect(c.visits.at(-1)?.screen).toBe("frmImageSelections");
    // A new context and new logic, so the values below cannot come from the signals of the earlier
    // questions screen; they must have been carried between the screens.
    const q = screenContext(questionsScreen);
    const qs = questionsScreen.logic(q.ctx);
    await qs.OnReady();
    expect(qs.chosen.map((x) => x.value)).toEqual(["Q1", "Q2", "Q3"]);
    expect(qs.answers.map((x) => x.value)).toEqual(["answer 1", "answer 2", "answer 3"]);
    expect(qs.Input_desc.value).toBe(" my blue car ");
    // Q2 is held by the second drop-down, so the first must not offer it, even when the choices
    // were restored and not made by hand.
    expect(qs.offered.value[0].map((x) => x.QuesID)).not.toContain("Q2");
  });
});

describe("leaving the identity step", () => {
  it("the phone's back leaves at once while the check runs, and the late answer opens nothing", async () => {
    const c = screenContext(screen, { ATMCardNumberOne: "", AccountNumber: "" });
    const s = screen.logic(c.ctx);
    s.CustomerAccountNumberChange("cpr", unregistered.customer.custNin);
    // The whole number goes into the first field, which spreads it over all four.
    s.ATMNumberChange(0, LAYLA_CARD);
    s.TPinChange("7154");
    s.Checkbox3OnChange();
    // The delay keeps the reply outstanding long enough for the back button to come first.
    await sb.control("signupvalidation", { delayMs: 100 });
    // Not awaited on purpose: the check must still be running when the customer leaves.
    const checking = s.SignupOnClick();
    await s.LayoutOnAndroidBackButton();
    expect(c.visits.map((v) => v.screen)).toEqual(["frmLoginTest"]);
    // Waits for the late reply before looking again. Without this the last two checks would run
    // too early to prove that it opens nothing and stores no sign-up.
    await checking;
    expect(c.visits.map((v) => v.screen)).toEqual(["frmLoginTest"]);
    expect(pendingSignup.get()).toBeNull();
  });
});

describe("sign-up rules", () => {
  it.each([
    [0, "1234", "ATMCardNumber2"],
    [1, "5678", "ATMCardNumber3"],
    [2, "9012", "ATMCardNumber4"],
    [0, "", null],
    [1, "", "ATMCardNumber1"],
    [2, "", "ATMCardNumber2"],
    [1, "12", null],
    [3, "1234", null],
  ])("a key press in card field %i holding %s sends the focus to %s", (k, group, to) => {
    // Fields count from 0 but their names from 1, so a full field 0 leads to ATMCardNumber2. A
    // full group moves on, an empty one moves back, a partial one stays, and the two ends have
    // nowhere further to go.
    expect(cardKeyFocus(k, group)).toBe(to);
  });

  it.each([
    [1, "4519", "Backspace", false, null],
    [0, "5123", "Backspace", false, null],
    [1, "", "Backspace", false, "ATMCardNumber1"],
    [1, "4519", "7", true, null],
    [1, "4519", "ArrowLeft", false, null],
  ])("in card field %i holding %s, %s (selection %s) sends the focus to %s", (k, group, key, selecting, to) => {
    // With the key known, Backspace moves back only from an empty group. In a full group it stays,
    // as does a digit typed over a selection, so a correction is not pushed into the next field.
    expect(cardKeyFocus(k, group, key, selecting)).toBe(to);
  });

  it.each([
    ["the whole number into field 1", 0, ["", "", "", ""], "5123451904000010", ["5123", "4519", "0400", "0010"], "ATMCardNumber4"],
    ["a spaced number into field 1", 0, ["", "", "", ""], "5123 4519 0400 0010", ["5123", "4519", "0400", "0010"], "ATMCardNumber4"],
    ["the last twelve into field 2", 1, ["5123", "", "", ""], "451904000010", ["5123", "4519", "0400", "0010"], "ATMCardNumber4"],
    ["eight digits into field 1", 0, ["", "", "", "9999"], "51234519", ["5123", "4519", "", "9999"], "ATMCardNumber2"],
    ["a corrected group", 1, ["5123", "4519", "0400", "0010"], "4510", ["5123", "4510", "0400", "0010"], null],
    ["too many into field 4", 3, ["5123", "4519", "0400", "0010"], "00101", ["5123", "4519", "0400", "0010"], null],
  ])("%s fills the groups in turn", (_n, k, before, typed, after, focus) => {
    // Digits fill from the field they were typed into, and the focus lands on the last group
    // filled. Eight digits in field 1 give 5123 and 4519 and leave "9999" in field 4 alone; a
    // fifth digit in field 4 has nowhere to go.
    expect(spreadCardDigits(before, k, typed)).toEqual({ groups: after, focus });
  });

  it("a mistyped digit of group 2 is corrected in group 2, and a paste keeps the whole card", async () => {
    const s = screen.logic(screenContext(screen, { ATMCardNumberOne: "", AccountNumber: "" }).ctx);
    expect(s.ATMNumberChange(0, "5123451904000010")).toBe("ATMCardNumber4");
    expect(s.card.map((g) => g.value)).toEqual(["5123", "4519", "0400", "0010"]);
    // Group 2 is full at this point, and the focus must stay for the digit to be deleted there.
    expect(s.ATMCardNumberOnKeypress(1, "Backspace")).toBeNull();
    // The handler gets the field's new text, not the key. At "451" the group is partial, so the
    // press of "0" keeps the focus as well.
    s.ATMNumberChange(1, "451");
    expect(s.ATMCardNumberOnKeypress(1, "0")).toBeNull();
    s.ATMNumberChange(1, "4510");
    expect(s.card.map((g) => g.value).join("")).toBe("5123451004000010");
  });

  it("emptying card field 4 sends the focus to field 3", () => {
    // An emptied last field steps back one, while a field that still holds a digit keeps the
    // focus.
    expect(cardChangeFocus(3, "")).toBe("ATMCardNumber3");
    expect(cardChangeFocus(3, "1")).toBeNull();
  });

  it("answers keep the 80-character set and are cut at 250", () => {
    expect(answerFilter("a".repeat(300))).toHaveLength(250);
    // The Arabic letters are dropped but the space after them stays, so the result starts with a
    // space. In the next case the hyphen is kept, while the backslash, quote and equals sign go.
    expect(answerFilter("كلمة abc")).toBe(" abc");
    expect(answerFilter('a-b\\c"d=e')).toBe("a-bcde");
  });

  it.each([
    ["a b", false],
    ["a b c", false],
    ["abcd", true],
    ["ab  cd", true],
    ["ab\tc", true],
  ])("the description %j meets the one minimum of four: %s", (text, ok) => {
    // The cases fit a count that skips plain spaces but not tabs: "a b c" counts 3 and fails,
    // while "ab" and "c" with a tab between count 4 and pass.
    expect(descriptionLongEnough(text)).toBe(ok);
  });

  it("the description goes on with one space for each run of whitespace", () => {
    // Tabs count as whitespace here, so two of them become one space, and the ends keep one space
    // each.
    expect(carriedDescription(" my  blue\t\tcar ")).toBe(" my blue car ");
  });

  it("the gallery shows active pictures by order, and none from an address that is not https", () => {
    // Order falls as Id rises, so row 3 (Order 7) must come before row 1 (Order 9); input order
    // alone would give the opposite.
    const row = (Id: number, Images: string, Is_Active = true) => ({ Id, Images, Order: 10 - Id, Is_Active, ImageID: `I${Id}` });
    // Row 2 drops out for its http address and row 4 for being inactive. Row 3 shows that a path
    // on the app's own host is accepted without https.
    expect(
      shownPictures([row(1, "https://cdn.example/a.svg"), row(2, "http://cdn.example/b.svg"), row(3, "/ZEV_VESK/img/c.svg"), row(4, "/d.svg", false)]).map(
        (p) => p.ImageID,
      ),
    ).toEqual(["I3", "I1"]);
  });

  it("a question chosen in a second drop-down leaves the first, and offers exclude the others' choices", async () => {
    // The questions screen is opened directly here, so the handover that the earlier steps would
    // leave is set by hand.
    pendingSignup.set({ secureKey: "k", accountNumber: "", imageId: "I", answers: [], description: "" });
    const qs = questionsScreen.logic(screenContext(questionsScreen).ctx);
    await qs.OnReady();
    qs.OnChangeQues(0, "Q1");
    qs.OnChangeQues(1, "Q1");
    qs.OnChangeQues2();
    // Q1 moves to the second drop-down and the first falls back to empty, so no question is chosen
    // twice.
    expect(qs.chosen.map((c) => c.value)).toEqual(["", "Q1", ""]);
    // The first drop-down is empty again, yet Q1 stays off its list while the second one holds it.
    expect(qs.offered.value[0].map((q) => q.QuesID)).not.toContain("Q1");
  });
});
