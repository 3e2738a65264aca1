// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { productsByCustomer } from "../../../sandbox/fixtures/accounts";
import { closeFeedback } from "../../runtime/feedback";
import { deviceTables } from "../../shell/entities/deviceTables";
import confirmScreen from "../frmForgotPassConfirm/screen";
import olderScreen from "../frmForgotPassword/screen";
import otpScreen from "../frmForgotPassOTP/screen";
import { pendingRecovery } from "../handover";
import { normaliseCardNumber, verificationTypeText } from "../recovery/fields";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import screen from "./screen";

let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
});
beforeEach(async () => {
  sb.sandbox.reset();
  closeFeedback();
  pendingRecovery.clear();
  await deviceTables.saveRemembered(null);
});

const OMAR_CARD = productsByCustomer.C1001.debitCards[0].No;
const OMAR_CREDIT = productsByCustomer.C1001.creditCards[0].No;
const omar = () => sb.sandbox.bank.customers.find((c) => c.id === "C1001")!;

async function openForm(inputs = {}) {
  const c = screenContext(screen, inputs);
  const s = screen.logic(c.ctx);
  s.OnInitialize();
  await s.OnReady();
  return { ...c, s };
}

type Form = Awaited<ReturnType<typeof openForm>>["s"];
function identify(s: Form, type: string, more: { card?: string; pin?: string; account?: string; mobile?: string } = {}) {
  s.Input_UsernameVal2OnInput("omar.haddad");
  s.Dropdown_RegTypeOnChange(type);
  s.Input_NotEnterArabic("nationalId", "880112345");
  if (more.card !== undefined) s.Input_Number(more.card);
  if (more.pin !== undefined) s.Input_NotEnterArabic("pin", more.pin);
  if (more.account !== undefined) s.Input_NotEnterArabic("account", more.account);
  if (more.mobile !== undefined) s.Input_MobileNumber2OnInput(more.mobile);
}

async function codeStep(code = "123456") {
  const o = screenContext(otpScreen, { varUsername: "omar.haddad", varNationalID: "880112345", custNIN: "880112345" });
  const otp = otpScreen.logic(o.ctx);
  otp.code.Input_TextVarOnChange(code);
  await otp.code.checked();
  return o;
}

describe("forgotten password", () => {
  it("the verification types are one text in every language, cut at the commas", async () => {
    expect(verificationTypeText()).toBe("ATM PIN,Debit Card,Credit Card,Any Account");
    const { s } = await openForm();
    expect(s.types.value).toEqual(["ATM PIN", "Debit Card", "Credit Card", "Any Account"]);
  });

  it("card and PIN, then the code, then a new password: the bank takes the new one and not the old", async () => {
    const { s, visits } = await openForm();
    identify(s, "ATM PIN", { card: OMAR_CARD, pin: "1357" });
    await s.OnClickSubmit();
    expect(shownFeedback()).toBeNull();
    expect(visits).toEqual([
      {
        screen: "frmForgotPassOTP",
        inputs: { varUsername: "omar.haddad", varNationalID: "880112345", custNIN: "880112345", varTelePhonePin: "", varATMCardNo: "" },
        transition: "SlideFromRight",
      },
    ]);
    expect(s.TPin.value).toBe("");

    const o = await codeStep();
    expect(o.visits).toEqual([
      { screen: "frmForgotPassConfirm", inputs: { varUsername: "omar.haddad", custNIN: "880112345" }, transition: "SlideFromRight" },
    ]);

    const c = screenContext(confirmScreen, { varUsername: "omar.haddad", custNIN: "880112345" });
    const n = confirmScreen.logic(c.ctx);
    await n.OnReady();
    n.PasswordOnKeypress("Fresh@2027");
    n.ConfirmPasswordOnKeypress("Fresh@2027");
    await n.onClickChangePassword();
    expect(shownFeedback()).toBeNull();
    expect(c.visits).toEqual([{ screen: "frmSuccess", inputs: {}, transition: "SlideFromRight" }]);
    expect(omar().password).toBe("Fresh@2027");
    expect(pendingRecovery.get()).toBeNull();
    // Nothing secret went to the request log.
    const log = JSON.stringify(await sb.log());
    for (const secret of [OMAR_CARD, "1357", "Fresh@2027", "123456"]) expect(log).not.toContain(secret);
  });

  it("a reload on the code or the new-password step starts the road again at the first form", async () => {
    const first = {
      screen: "frmForgotPassword_new",
      inputs: { AccountNo: "", MobileNumber: "", varUsername: "omar.haddad", VarCustINN: "", NationalID: "880112345", varDestn: "ForgotPass" },
      transition: "Default",
    };
    const o = screenContext(otpScreen, { varUsername: "omar.haddad", varNationalID: "880112345", custNIN: "880112345" });
    await otpScreen.logic(o.ctx).OnReady();
    expect(o.visits).toEqual([first]);
    const c = screenContext(confirmScreen, { varUsername: "omar.haddad", custNIN: "880112345" });
    await confirmScreen.logic(c.ctx).OnReady();
    expect(c.visits).toEqual([{ ...first, inputs: { ...first.inputs, NationalID: "" } }]);

    // With the identity check still in memory, the code step stays.
    const { s } = await openForm();
    identify(s, "ATM PIN", { card: OMAR_CARD, pin: "1357" });
    await s.OnClickSubmit();
    const again = screenContext(otpScreen, { varUsername: "omar.haddad", varNationalID: "880112345", custNIN: "880112345" });
    await otpScreen.logic(again.ctx).OnReady();
    expect(again.visits).toEqual([]);
  });

  it.each([
    ["Debit Card", { card: OMAR_CARD, mobile: "+000 3300 1001" }],
    ["Credit Card", { card: OMAR_CREDIT, mobile: "00033001001" }],
    ["Any Account", { account: "00100010010001", mobile: "+00033001001" }],
  ])("%s with the registered mobile is accepted", async (type, more) => {
    const { s, visits } = await openForm();
    identify(s, type, more);
    await s.OnClickSubmit();
    expect(shownFeedback()).toBeNull();
    expect(visits.at(-1)?.screen).toBe("frmForgotPassOTP");
  });

  it.each([
    ["a wrong PIN", "ATM PIN", { card: OMAR_CARD, pin: "9999" }],
    ["another customer's card", "ATM PIN", { card: productsByCustomer.C1002.debitCards[0].No, pin: "1357" }],
    ["a credit card as debit card", "Debit Card", { card: OMAR_CREDIT, mobile: "+00033001001" }],
    ["another mobile", "Any Account", { account: "00100010010001", mobile: "+00033001002" }],
  ])("%s is refused with a clear message; the PIN empties and the rest stays", async (_n, type, more) => {
    const { s, visits } = await openForm();
    identify(s, type, more);
    await s.OnClickSubmit();
    expect(shownFeedback()).toEqual(["These details do not match our records. Please check them and try again.", 3]);
    expect(visits).toEqual([]);
    expect([s.Username.value, s.NationalID.value, s.TPin.value]).toEqual(["omar.haddad", "880112345", ""]);
    const typedCard = "card" in more ? more.card : "";
    expect(s.varCardNumber.value).toBe(normaliseCardNumber(typedCard));
  });

  it("a field the type needs left empty stops before the bank", async () => {
    const { s } = await openForm();
    identify(s, "ATM PIN", { card: OMAR_CARD });
    await s.OnClickSubmit();
    expect(shownFeedback()).toEqual(["Please fill in every field.", 3]);
    expect(s.missing.value).toBe("pin");
  });

  it("a wrong code on the final call is refused and the password stays", async () => {
    const { s } = await openForm();
    identify(s, "ATM PIN", { card: OMAR_CARD, pin: "1357" });
    await s.OnClickSubmit();
    pendingRecovery.update({ code: "000000" });
    const c = screenContext(confirmScreen, { varUsername: "omar.haddad" });
    const n = confirmScreen.logic(c.ctx);
    n.PasswordOnKeypress("Fresh@2027");
    n.ConfirmPasswordOnKeypress("Fresh@2027");
    await n.onClickChangePassword();
    expect(shownFeedback()).toEqual(["The code is not correct. Please check it and try again.", 3]);
    expect(omar().password).toBe("Vesk@2026");
    expect(n.Password.value).toBe("");
  });

  it.each([
    ["Fresh2027", "Fresh2027", expect.stringContaining("too weak")],
    ["Fresh@2027", "Fresh@2028", "The two new passwords are not the same."],
    ["", "", "Please enter a new password."],
  ])("the new password %s / %s is refused before the bank", async (pw, again, text) => {
    const n = confirmScreen.logic(screenContext(confirmScreen).ctx);
    n.PasswordOnKeypress(pw);
    n.ConfirmPasswordOnKeypress(again);
    await n.onClickChangePassword();
    expect(shownFeedback()).toEqual([text, 3]);
  });

  it("the confirmation field with the flag false keeps the plain set", () => {
    const n = confirmScreen.logic(screenContext(confirmScreen).ctx);
    n.IsSpl_Character.value = false;
    n.ConfirmPasswordOnKeypress("Ab!*_.1 ");
    expect(n.ConfirmPassword.value).toBe("Ab_.1");
  });

  it.each([
    ["0051234", "51234"],
    ["0000", ""],
    ["", ""],
    // Sixteen digits stay exact: no trip through a number.
    ["5123451001000019", "5123451001000019"],
    ["٥١٢٣ 45a6", "456"],
  ])("the card number %s becomes %s", (typed, kept) => {
    expect(normaliseCardNumber(typed)).toBe(kept);
  });

  it("the back button waits while the check runs, then opens sign-in in the current language", async () => {
    const { s, visits } = await openForm();
    s.spinnerDisp.value = true;
    await s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([]);
    s.spinnerDisp.value = false;
    await s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([{ screen: "frmLoginTest", inputs: { isautoLogOut: false, lang: "en" }, transition: "SlideFromLeft" }]);
  });

  it("the older form: card and PIN are checked the same way; its back link passes no language", async () => {
    const c = screenContext(olderScreen, { varUsername: "omar.haddad", varNationalID: "880112345" });
    const s = olderScreen.logic(c.ctx);
    expect(s.NationalID.value).toBe("880112345");
    s.Input_Number(`00${OMAR_CARD}`);
    s.Input_NotEnterArabic("pin", "1٣357");
    expect(s.varTelePhonePin.value).toBe("1357");
    await s.OnClickSubmit();
    expect(shownFeedback()).toBeNull();
    expect(c.visits.at(-1)?.screen).toBe("frmForgotPassOTP");
    await s.OnClickBack();
    await s.LayoutOnAndroidBackButton();
    expect(c.visits.slice(-2)).toEqual([
      { screen: "frmLoginTest", inputs: { isautoLogOut: false }, transition: "SlideFromLeft" },
      { screen: "frmLoginTest", inputs: { lang: "en", isautoLogOut: false }, transition: "SlideFromLeft" },
    ]);
  });
});
