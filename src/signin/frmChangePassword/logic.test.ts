// @vitest-environment node
import { saveSignedInCustomer } from "../../../tests/unit/screen";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { closeFeedback } from "../../runtime/feedback";
import otpScreen from "../frmOTP/screen";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import screen from "./screen";

/**
 * One sandbox serves the whole run: beforeAll builds it once, so what a test changes in it stays
 * until the reset in beforeEach.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
});

async function signedIn(customerId = "C1001") {
  const c = sb.signIn(customerId);
  await saveSignedInCustomer(c);
  return c;
}

// The reset must come before the sign-in. It brings back the password Vesk@2026, which two tests
// below change to Newpass@2027 and others expect unchanged.
beforeEach(async () => {
  sb.sandbox.reset();
  closeFeedback();
  await signedIn();
});

/**
 * Awaits OnReady so that the character flag has its answer before a test types. varPGPNum becomes
 * the middle part of the request's Reference.
 */
async function open() {
  const c = screenContext(screen, { varPGPNum: "vxkqmrtz" });
  const s = screen.logic(c.ctx);
  await s.OnReady();
  return { ...c, s };
}

/**
 * Types through the input handler, so each text passes the password filter first. Without a fourth
 * argument the new password is repeated exactly.
 */
const fill = (s: Awaited<ReturnType<typeof open>>["s"], old: string, next: string, again = next) => {
  s.Input_PasswordValOnInput("OldPassword", old);
  s.Input_PasswordValOnInput("NewPassword", next);
  s.Input_PasswordValOnInput("ConfirmPassword", again);
};

/**
 * One digit for each box, counted from 0: "123456" calls onBoxChange(0, "1") up to onBoxChange(5,
 * "6").
 */
const typeBoxes = (otp: { code: { onBoxChange(k: number, d: string): boolean } }, code: string) => {
  for (const [k, d] of [...code].entries()) otp.code.onBoxChange(k, d);
};

const omar = () => sb.sandbox.bank.customers.find((c) => c.id === "C1001")!;

describe("frmChangePassword", () => {
  it("the phone's back leaves at once while the change is sent, and the late answer opens nothing", async () => {
    const { s, visits } = await open();
    fill(s, "Vesk@2026", "Newpass@2027");
    await sb.control("CHANGE_PASSWORD", { delayMs: 100 });
    // The promise is kept, not awaited: back must run while the answer is still held up by the 100
    // ms delay. When it comes, `left` stops the move to frmOTP, so one visit remains.
    const sending = s.onClickChangePassword();
    await s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([{ screen: "frmHomeScreen", inputs: {}, transition: "Default" }]);
    await sending;
    expect(visits).toHaveLength(1);
  });

  it("sends the change, then the code on frmOTP changes the password at the bank and goes home", async () => {
    const { s, visits } = await open();
    fill(s, "Vesk@2026", "Newpass@2027");
    await s.onClickChangePassword();
    expect(shownFeedback()).toBeNull();
    expect(visits).toEqual([{ screen: "frmOTP", inputs: {}, transition: "SlideFromRight" }]);
    // Nothing typed stays once the request is sent.
    expect([s.OldPassword.value, s.NewPassword.value, s.ConfirmPassword.value]).toEqual(["", "", ""]);
    // An accepted request alone leaves the old password in force; the code makes the change.
    expect(omar().password).toBe("Vesk@2026");

    const o = screenContext(otpScreen);
    const otp = otpScreen.logic(o.ctx);
    typeBoxes(otp, "123456");
    await otp.code.checked();
    expect(o.visits).toEqual([{ screen: "frmHomeScreen", inputs: {}, transition: "Default" }]);
    expect(omar().password).toBe("Newpass@2027");
  });

  it("a wrong code changes nothing; the bank keeps the request for another try", async () => {
    const { s } = await open();
    fill(s, "Vesk@2026", "Newpass@2027");
    await s.onClickChangePassword();
    const o = screenContext(otpScreen);
    const otp = otpScreen.logic(o.ctx);
    typeBoxes(otp, "654321");
    await otp.code.checked();
    expect(shownFeedback()).toEqual(["The code is not correct. Please check it and try again.", 3]);
    expect(omar().password).toBe("Vesk@2026");
    typeBoxes(otp, "123456");
    await otp.code.checked();
    expect(omar().password).toBe("Newpass@2027");
  });

  // Columns: case name, current, new, repeated, message, marked field. Each row passes the checks
  // that run before the one it names: Np@2027 has both cases, a digit and a special character, so
  // only its length of 7 is at fault.
  it.each([
    ["no current password", "", "Newpass@2027", "Newpass@2027", "Please enter your current password.", "OldPassword"],
    ["no new password", "Vesk@2026", "", "", "Please enter a new password.", "NewPassword"],
    // Mixed case met, special rule broken.
    ["no special character", "Vesk@2026", "Newpass2027", "Newpass2027", expect.stringContaining("too weak"), "NewPassword"],
    // Special rule met, mixed case broken.
    ["no small letter", "Vesk@2026", "NEWPASS_2027", "NEWPASS_2027", expect.stringContaining("too weak"), "NewPassword"],
    ["seven characters", "Vesk@2026", "Np@2027", "Np@2027", expect.stringContaining("too weak"), "NewPassword"],
    ["repetition differs", "Vesk@2026", "Newpass@2027", "Newpass@2028", "The two new passwords are not the same.", "ConfirmPassword"],
    ["same as current", "Vesk@2026", "Vesk@2026", "Vesk@2026", "The new password must differ from the current one.", "NewPassword"],
  ])("checks before calling the bank: %s", async (_n, old, next, again, text, field) => {
    const { s, visits } = await open();
    fill(s, old, next, again);
    // An equal log length afterwards shows that the screen itself refused and no request went out.
    const before = (await sb.log()).length;
    await s.onClickChangePassword();
    expect(shownFeedback()).toEqual([text, 3]);
    expect(s.invalidField.value).toBe(field);
    expect(visits).toEqual([]);
    expect((await sb.log()).length).toBe(before);
  });

  it("a wrong current password is refused by the bank with its message, and the fields empty", async () => {
    const { s, visits } = await open();
    // This passes the local checks, which can't know the customer's real password; onFailure then
    // empties the fields.
    fill(s, "Wrong@2026", "Newpass@2027");
    await s.onClickChangePassword();
    expect(shownFeedback()).toEqual(["Your current password is not correct.", 3]);
    expect(visits).toEqual([]);
    expect(s.NewPassword.value).toBe("");
    expect(omar().password).toBe("Vesk@2026");
  });

  it.each([
    [true, "Ab~ c!d*1ف", "Abc!d*1"],
    [false, "Ab~ c!d*_.1ف", "Abcd_.1"],
  ])("with the flag %s the password filter keeps %s as %s", async (flag, typed, kept) => {
    const { s } = await open();
    // Set after open(), since OnReady would overwrite it. Both values drop ~, the space and the
    // Arabic letter; true keeps ! and *, while false drops them and keeps _ and the dot.
    s.IsSplCharacter_restriction.value = flag;
    s.Input_PasswordValOnInput("NewPassword", typed);
    expect(s.NewPassword.value).toBe(kept);
  });

  it("home and back leave for the home screen, also while a call runs", async () => {
    const { s, visits } = await open();
    // Set by hand to stand for a running call. The test context records visits without leaving, so
    // both ways out can be tried on one screen.
    s.spinnerDisp.value = true;
    await s.LayoutOnAndroidBackButton();
    await s.OnClickHome();
    expect(visits).toEqual([
      { screen: "frmHomeScreen", inputs: {}, transition: "Default" },
      { screen: "frmHomeScreen", inputs: {}, transition: "SlideFromLeft" },
    ]);
  });

  it("the request log hides both passwords", async () => {
    const { s } = await open();
    fill(s, "Vesk@2026", "Newpass@2027");
    await s.onClickChangePassword();
    // The whole log is searched as one text, so a password in any field of any entry would be
    // found.
    const text = JSON.stringify(await sb.log());
    expect(text).not.toContain("Vesk@2026");
    expect(text).not.toContain("Newpass@2027");
  });
});
