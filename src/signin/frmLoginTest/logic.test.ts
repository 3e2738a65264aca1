// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../config";
import { fakeBiometric, useBiometric } from "../../platform/biometric";
import { closeFeedback } from "../../runtime/feedback";
import { logoutNotice } from "../../shell/blocks/Logout";
import { deviceTables } from "../../shell/entities/deviceTables";
import { pendingSignIn } from "../pending";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import screen from "./screen";
import { t } from "./texts";

/**
 * Started once for the file; tests steer its answers through sb.control, and beforeEach resets it.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
});
beforeEach(async () => {
  // The time-out test shrinks this unit to 1 ms, so it is put back before each test; otherwise
  // later calls would run with that short limit.
  settings.timeoutUnitMs = 1000;
  sb.sandbox.reset();
  closeFeedback();
  pendingSignIn.clear();
  await deviceTables.saveRemembered(null);
  useBiometric(fakeBiometric({ available: false }));
});

/**
 * Opens the screen in the order the handlers need: OnInitialize first, then OnReady, which is
 * awaited so that the remembered user and the settings are loaded before a test looks at them.
 * isBack opens it as if reached by going back.
 */
async function open(inputs = {}, isBack = false) {
  const c = screenContext(screen, inputs, isBack);
  const s = screen.logic(c.ctx);
  s.OnInitialize?.();
  await s.OnReady?.();
  return { ...c, s };
}

/**
 * Appends one character at a time to the field's current value, as the handler expects the full
 * text on each change.
 */
const type = (s: { OnChangeInputUserName(v: string): void; UsernameVal: { value: string } }, text: string) => {
  for (const ch of text) s.OnChangeInputUserName(s.UsernameVal.value + ch);
};

describe("frmLoginTest", () => {
  it("signs in with the password and hands over to the code step", async () => {
    const { s, lastVisit } = await open();
    type(s, "omar.haddad");
    s.Input_PasswordValOnInput("Vesk@2026");
    await s.Login();
    expect(shownFeedback()).toBeNull();
    expect(lastVisit()).toEqual({
      screen: "frmLoginOTP",
      inputs: { UsernameValInput: "omar.haddad", UsernameValSentInput: "omar.haddad", RemembermeInput: false },
      transition: undefined,
    });
    // Without the biometric switch there is no password to seal, so the password is not carried
    // over to the code step.
    expect(pendingSignIn.get()).toMatchObject({ userName: "omar.haddad", entityId: "ZEV", passwordToSeal: undefined });
    // The key is made anew for a sign-in, so only its form is checked: at least 40 letters,
    // digits, hyphens or underscores.
    expect(pendingSignIn.get()?.secureKey).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(s.PasswordVal.value).toBe("");
  });

  it.each([
    ["empty user name", "", "Vesk@2026", "key-frmLoginTest-EmptyUserName", "user"],
    ["user name ending in a dot", "omar.", "Vesk@2026", "key-frmLoginTest-TrailingCharacter", "user"],
    ["empty password", "omar.haddad", "", "key-frmLoginTest-EmptyPassword", "password"],
  ] as const)("checks before calling the bank: %s", async (_n, user, pw, key, field) => {
    const { s, visits } = await open();
    type(s, user);
    s.Input_PasswordValOnInput(pw);
    await s.Login();
    expect(shownFeedback()).toEqual([t(key), 3]);
    // invalidField tells which field the message is about, and the empty visits list shows that
    // the sign-in stopped there.
    expect(s.invalidField.value).toBe(field);
    expect(visits).toEqual([]);
  });

  it("a wrong password says so, keeps the user name and clears the password", async () => {
    const { s, visits } = await open();
    type(s, "omar.haddad");
    s.Input_PasswordValOnInput("Wrong_pass1");
    await s.Login();
    expect(shownFeedback()).toEqual(["The user name or password is not correct.", 3]);
    expect(s.UsernameVal.value).toBe("omar.haddad");
    expect(s.PasswordVal.value).toBe("");
    expect(visits).toEqual([]);
    expect(s.spinnerDisp.value).toBe(false);
  });

  it.each([
    ["a refusal", { refuse: { code: "LGN09", message: "Mobile banking is closed for maintenance." } }, "Mobile banking is closed for maintenance."],
    ["an HTTP error", { fail: "http" }, "The bank's service is not available right now. Please try again later."],
    ["a malformed reply", { fail: "malformed" }, "We could not read the bank's reply. Please try again."],
    ["a time-out", { delayMs: 400 }, "The bank did not respond in time. Please try again."],
  ])("%s shows a clear message and keeps the user name", async (_n, control, text) => {
    settings.timeoutUnitMs = 1; // 260 ms for the module's 260 units
    const { s, visits } = await open();
    type(s, "omar.haddad");
    s.Input_PasswordValOnInput("Vesk@2026");
    // The control is used by the next call to the login service. For the time-out row, the 400 ms
    // delay exceeds the 260 ms limit set above, so the call gives up before the answer arrives.
    await sb.control("GetLoginService_Updated_VESK2", control);
    await s.Login();
    expect(shownFeedback()).toEqual([text, 3]);
    expect(s.UsernameVal.value).toBe("omar.haddad");
    expect(s.PasswordVal.value).toBe("");
    expect(visits).toEqual([]);
  });

  it("Enter in the password field signs in; other keys do nothing", async () => {
    const { s, visits } = await open();
    type(s, "omar.haddad");
    s.Input_PasswordValOnInput("Vesk@2026");
    let prevented = 0;
    // Key code 9 is Tab and 65 is the letter A; neither may sign in or block the key. Only 13,
    // Enter, does both.
    s.Input_PasswordValOnKeyup({ keyCode: 9, preventDefault: () => prevented++ });
    s.Input_PasswordValOnKeyup({ keyCode: 65, preventDefault: () => prevented++ });
    expect(prevented).toBe(0);
    s.Input_PasswordValOnKeyup({ keyCode: 13, preventDefault: () => prevented++ });
    expect(prevented).toBe(1);
    // The key handler is not awaited, so this short wait lets the sign-in it started reach its
    // navigation.
    await new Promise((r) => setTimeout(r, 50));
    expect(visits.map((v) => v.screen)).toEqual(["frmLoginOTP"]);
  });

  it("the password filter follows the bank's character rule", async () => {
    const { s } = await open();
    expect(s.IsSpl_Character.value).toBe(true);
    s.Input_PasswordValOnInput("Ab 1!~ك.");
    // With IsSpl_Character on, the space, the tilde, the Arabic letter and the dot are dropped and
    // the exclamation mark stays. With it off, the same input gives "Ab1.": the dot stays and the
    // exclamation mark goes.
    expect(s.PasswordVal.value).toBe("Ab1!");
    s.IsSpl_Character.value = false;
    s.Input_PasswordValOnInput("Ab 1!~ك.");
    expect(s.PasswordVal.value).toBe("Ab1.");
  });

  it("remember me fills in the masked user name next time; typing over it starts the field over", async () => {
    const first = await open();
    type(first.s, "omar.haddad");
    first.s.Input_PasswordValOnInput("Vesk@2026");
    first.s.OnClickRememberMe();
    await first.s.Login();
    expect(first.lastVisit()?.inputs).toMatchObject({ UsernameValInput: "om********d", UsernameValSentInput: "omar.haddad" });
    // Password stays empty in the row: remember me stores the names, and only the biometric step
    // adds a sealed password.
    expect(await deviceTables.remembered()).toMatchObject({ username: "omar.haddad", maskusername: "om********d", RememberMeClick: true, Password: "" });

    // A second opening stands for the customer's next visit; it shares nothing with the first but
    // the stored row.
    const next = await open();
    expect(next.s.UsernameVal.value).toBe("om********d");
    expect(next.s.Rememberme.value).toBe(true);
    // The remembered user signs in with the real name behind the mask.
    next.s.Input_PasswordValOnInput("Vesk@2026");
    await next.s.Login();
    expect(next.lastVisit()?.inputs).toMatchObject({ UsernameValSentInput: "omar.haddad" });

    const third = await open();
    // One character added to the mask makes it neither the remembered name nor a usable new one,
    // so the field is emptied and remember me goes off. The next character then starts a fresh
    // name.
    third.s.OnChangeInputUserName("om********dx");
    expect(third.s.UsernameVal.value).toBe("");
    expect(third.s.Rememberme.value).toBe(false);
    third.s.OnChangeInputUserName("s");
    expect(third.s.UsernameVal.value).toBe("s");
  });

  it("reads the page's inner height once the language setting is read", async () => {
    // Set before the screen opens, because the height is read while it opens.
    (globalThis as any).innerHeight = 700;
    const { s } = await open();
    expect(s.Height.value).toBe(700);
  });

  it("remember me tapped twice is back where it was", async () => {
    const { s } = await open();
    s.OnClickRememberMe();
    s.OnClickRememberMe();
    expect(s.Rememberme.value).toBe(false);
  });

  it("reached by going back: what was typed is gone and the spinner off", async () => {
    const { s } = await open({}, true);
    expect(s.UsernameVal.value).toBe("");
    expect(s.PasswordVal.value).toBe("");
    expect(s.spinnerDisp.value).toBe(false);
  });

  it("reached by going back: the remembered user stays, and the next sign-in keeps the row", async () => {
    // The current row is spread first, so columns the test does not name keep the values the table
    // gives.
    await deviceTables.saveRemembered({ ...(await deviceTables.remembered()), username: "omar.haddad", maskusername: "om********d", RememberMeClick: true });
    const { s } = await open({}, true);
    expect(s.UsernameVal.value).toBe("om********d");
    expect(s.Rememberme.value).toBe(true);
    expect(s.PasswordVal.value).toBe("");
    s.Input_PasswordValOnInput("Vesk@2026");
    await s.Login();
    // The mask was left untouched, so signing in must use and keep the real name, not store the
    // mask in its place.
    expect(await deviceTables.remembered()).toMatchObject({ username: "omar.haddad", RememberMeClick: true });
  });

  it("opened after an idle logout says why, once", async () => {
    logoutNotice.value = "idle";
    await open({ isautoLogOut: false });
    expect(shownFeedback()).toEqual([t("key-frmLoginTest-AutoLogout"), 2]);
    expect(logoutNotice.value).toBe("");
    // The first notice has to be closed by hand; otherwise it would still be showing and the check
    // for null after the second opening would fail.
    closeFeedback();
    await open();
    expect(shownFeedback()).toBeNull();
  });

  it("biometric sign-in opens the sealed password and signs in without typing it", async () => {
    const port = fakeBiometric({ available: true });
    useBiometric(port);
    // Sealed with the same port the screen will use, since that port has to open it again. The
    // three parts go into the Password, IV and Key columns below.
    const sealed = await port.seal("omar.haddad", "Vesk@2026", "enrol");
    await deviceTables.saveRemembered({
      Id: 1,
      username: "omar.haddad",
      maskusername: "om********d",
      Password: sealed.sealed!.data,
      IV: sealed.sealed!.iv,
      Key: sealed.sealed!.keyId,
      TouchIdButtonEnablility: true,
      BioMetric: true,
      RememberMeClick: true,
    });
    const { s, lastVisit } = await open();
    expect(s.biometricReady.value).toBe(true);
    await s.BiometricLogin();
    expect(lastVisit()?.screen).toBe("frmLoginOTP");
    expect(pendingSignIn.get()).toMatchObject({ userName: "omar.haddad", viaBiometric: true });

    // A cancelled prompt changes nothing and says nothing.
    port.state.answer = "cancel";
    const again = await open();
    await again.s.BiometricLogin();
    expect(shownFeedback()).toBeNull();
    expect(again.visits).toEqual([]);
  });

  it("the switch asks to seal the password once the code is accepted", async () => {
    useBiometric(fakeBiometric({ available: true }));
    const { s } = await open();
    expect(s.biometricAvailable.value).toBe(true);
    type(s, "omar.haddad");
    s.Input_PasswordValOnInput("Vesk@2026");
    s.OnClickSwitch();
    // The switch turns remember me on as well, because the sealed password is stored in the
    // remembered row and could not be kept without it.
    expect(s.Rememberme.value).toBe(true);
    await s.Login();
    // The plain password waits in pendingSignIn until the code is accepted; the code step seals it
    // there and then clears it.
    expect(pendingSignIn.get()?.passwordToSeal).toBe("Vesk@2026");
  });

  it("the forgotten-password and sign-up links pass empty inputs", async () => {
    const { s, visits } = await open();
    await s.OnClickForgetPassword();
    await s.SignupOnClick();
    expect(visits).toEqual([
      {
        screen: "frmForgotPassword_new",
        inputs: { MobileNumber: "", AccountNo: "", varUsername: "", varDestn: "", NationalID: "" },
        transition: "SlideFromRight",
      },
      { screen: "frmSignUp2", inputs: { ATMCardNumberOne: "", AccountNumber: "" }, transition: "SlideFromRight" },
    ]);
  });

  it("OK on the forced-update notice closes it", async () => {
    const { s } = await open();
    const opened: string[] = [];
    const orig = window.open;
    // The stub records the address and opens nothing. It is taken out again before the
    // expectations, so a failing one cannot leave it in place.
    window.open = ((url: string) => void opened.push(url)) as unknown as typeof window.open;
    s.storeAddress.value = "https://play.google.com/store/apps/details?id=com.veskbank.mobile";
    s.isForceUpdate.value = true;
    // OK does two things: it opens the store address and closes the notice.
    s.OKOnClick();
    window.open = orig;
    expect(s.isForceUpdate.value).toBe(false);
    expect(opened).toEqual(["https://play.google.com/store/apps/details?id=com.veskbank.mobile"]);
  });
});
