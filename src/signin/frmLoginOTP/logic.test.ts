// @vitest-environment node
import { effect } from "@preact/signals";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBiometric, useBiometric } from "../../platform/biometric";
import { closeFeedback } from "../../runtime/feedback";
import { navigator as appNavigator } from "../../runtime/navigation";
import { session } from "../../runtime/session";
import { Logout } from "../../shell/blocks/Logout";
import { clearSessionIds, sessionIds } from "../../shell/moduleActions";
import { deviceTables } from "../../shell/entities/deviceTables";
import { setLanguage } from "../../shell/translation";
import loginScreen from "../frmLoginTest/screen";
import settingsScreen from "../frmSettings_Sprint4/screen";
import { pendingSignIn } from "../pending";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import screen from "./screen";

/**
 * One sandbox serves the whole file. It is started once in beforeAll, and beforeEach resets it, so
 * sessions and logged calls from one test do not reach the next.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
});
// Session, session ids, sign-in in progress, feedback and device tables are shared module state,
// so each test has to start with them emptied. The biometric port starts as unavailable, and a
// test that needs sealing installs its own. The language is not reset here, so a test that
// switches it sets it back itself.
beforeEach(async () => {
  sb.sandbox.reset();
  closeFeedback();
  session.clear();
  clearSessionIds();
  pendingSignIn.clear();
  await deviceTables.saveRemembered(null);
  useBiometric(fakeBiometric({ available: false }));
});

/** Signs in with the password on frmLoginTest and opens frmLoginOTP with what it passed. */
async function passwordStep(user = "omar.haddad", password = "Vesk@2026", remember = false, biometric = false) {
  const login = screenContext(loginScreen);
  const l = loginScreen.logic(login.ctx);
  await l.OnReady?.();
  // The handler takes the whole text of the field, not a single key, so each character is appended
  // to the value the previous call left behind.
  for (const ch of user) l.OnChangeInputUserName(l.UsernameVal.value + ch);
  l.Input_PasswordValOnInput(password);
  // Both choices have to be made before Login, which stores the remembered row and the password to
  // seal. Sealing later needs the remembered row, so a biometric sign-in asks for both.
  if (remember) l.OnClickRememberMe();
  if (biometric) l.OnClickSwitch();
  await l.Login();
  const handed = login.lastVisit();
  expect(handed?.screen).toBe("frmLoginOTP");
  // The code step gets exactly the inputs that sign-in navigated with. The secure key and the
  // entity do not travel in them; they come through pendingSignIn, which Login filled.
  const c = screenContext(screen, handed!.inputs as any);
  const s = screen.logic(c.ctx);
  await s.OnInitialize?.();
  await s.OnReady?.();
  return { ...c, s };
}

/**
 * Feeds the field the growing text a customer would produce ("1", "12", "123" and so on) and
 * counts how often the handler reports that it started a check.
 */
const typeCode = async (s: { code: { Input_TextVarOnChange(v: string): boolean; checked(): Promise<void> } }, digits: string) => {
  let text = "";
  let started = 0;
  for (const d of digits) {
    text += d;
    if (s.code.Input_TextVarOnChange(text)) started++;
  }
  // The check runs on its own; let it finish.
  await s.code.checked();
  return started;
};

describe("frmLoginOTP", () => {
  it("six digits typed with no button press sign in and open the home screen", async () => {
    const { s, lastVisit } = await passwordStep();
    // The first five calls return false and the sixth returns true, so one check is started for
    // the whole code.
    expect(await typeCode(s, "123456")).toBe(1);
    expect(lastVisit()).toEqual({ screen: "frmHomeScreen", inputs: {}, transition: "SlideFromRight" });
    expect(session.live.value).toBe(true);
    const user = await deviceTables.signedInUser();
    expect(user).toMatchObject({ User: "omar.haddad", Fullname: "Omar Haddad", FullnameAr: "عمر حداد", EntId: "ZEV", Customer: "C1001" });
    // The token is kept in memory by the session; the stored row has the column but leaves it
    // empty.
    expect(user.SessToken).toBe("");
    expect(await deviceTables.homepageInfo()).toMatchObject({
      IsAllAccountsAvailable: true,
      IsCurrentAccAvailable: true,
      IsSavingsAccAvailable: true,
      IsDepositAccAvailable: true,
    });
    expect(sessionIds.custNin).toBe("880112345");
    // The sign-in in progress holds the secure key and perhaps a password, so it must be gone once
    // the code is accepted.
    expect(pendingSignIn.get()).toBeNull();
  });

  it.each([
    ["by the customer", "customer"],
    ["after idling", "idle"],
  ] as const)(
    "the accepted code keeps the customer's session ids; a logout %s ends the session with them and clears them",
    async (_n, reason) => {
      const { s } = await passwordStep();
      await typeCode(s, "111111");
      // A refused code opens nothing.
      expect(sessionIds).toEqual({ chysis: "", txtref: "", custNin: "", entity_Id: "" });
      closeFeedback();
      // A wrong code leaves the sign-in in progress in place, so the same screen can send a second
      // code without a new password step.
      await typeCode(s, "123456");
      const user = await deviceTables.signedInUser();
      expect(user.ReqId).not.toBe("");
      // txtref equals the stored ReqId because the logic makes one message id for each check and
      // gives it to both Update_sessionId and the signed-in user row.
      expect(sessionIds).toEqual({ chysis: "CORE", txtref: user.ReqId, custNin: "880112345", entity_Id: "ZEV" });

      // Logout navigates through the app's own navigator, not the test context. The stub lets it
      // finish without opening a real screen, and the finally block restores it even when an
      // expectation fails.
      const opened = vi.spyOn(appNavigator, "navigate").mockResolvedValue();
      try {
        await Logout(reason);
        expect(opened).toHaveBeenCalledWith("frmLoginTest", expect.objectContaining({ isautoLogOut: false }), "Default");
      } finally {
        opened.mockRestore();
      }
      const log = (await (await sb.sandbox.app.fetch(new Request("http://sandbox.test/__sandbox/log"))).json()) as Array<{
        path: string;
        inputs: unknown;
      }>;
      // Exactly one clear-session call is expected, carrying the ids the accepted code stored.
      // Logout must therefore send them before it empties sessionIds and the user row, which is
      // why the test read user beforehand.
      expect(log.filter((e) => e.path === "screenservices/ZEV_VESK/ActionClear_session_IQ").map((e) => e.inputs)).toEqual([
        { SessionId: user.ReqId, CustNiN: "880112345" },
      ]);
      expect(sb.sandbox.sessions.size).toBe(0);
      expect(session.live.value).toBe(false);
      expect(sessionIds).toEqual({ chysis: "", txtref: "", custNin: "", entity_Id: "" });
      // Nothing of the signed-in customer is kept: the stored user reads as defaults.
      expect(await deviceTables.signedInUser()).toMatchObject({ User: "", Customer: "", Fullname: "", FullnameAr: "", Mobile: "", SessToken: "", ReqId: "" });
    },
  );

  it("five digits start nothing; a seventh adds nothing", async () => {
    const { s, visits } = await passwordStep();
    expect(s.code.Input_TextVarOnChange("12345")).toBe(false);
    // Non-digits are dropped and the rest is cut to six: "12a3 4.567" becomes 1234567 and then
    // "123456".
    expect(s.code.Input_OTPOninput("12a3 4.567")).toBe("123456");
    expect(visits).toEqual([]);
  });

  it("a wrong code says so, empties the boxes and lets the customer try again", async () => {
    const { s, lastVisit } = await passwordStep();
    await typeCode(s, "111111");
    expect(shownFeedback()).toEqual(["The code is not correct. Please check it and try again.", 3]);
    // The refusal makes ctx.call run its onFailure, which clears the code entry; the boxes are
    // emptied along with the value.
    expect(s.code.varOtpValues.value).toBe("");
    expect(s.code.boxes.value).toEqual(["", "", "", "", "", ""]);
    expect(session.live.value).toBe(false);
    closeFeedback();
    await typeCode(s, "123456");
    expect(lastVisit()?.screen).toBe("frmHomeScreen");
  });

  it("three wrong codes end the sign-in", async () => {
    const { s, lastVisit } = await passwordStep();
    // Each round starts from empty boxes because the previous refusal cleared them. The third
    // reply has a code in START_AGAIN, so the logic drops the sign-in in progress, goes back to
    // frmLoginTest and then shows the message.
    for (let i = 0; i < 3; i++) {
      closeFeedback();
      await typeCode(s, "999999");
    }
    expect(lastVisit()?.screen).toBe("frmLoginTest");
    expect(shownFeedback()).toEqual(["Too many wrong codes. Please sign in again.", 3]);
    expect(pendingSignIn.get()).toBeNull();
  });

  it("the Arabic customer gets Arabic messages and an Arabic name", async () => {
    // The language is switched before the password step because the sandbox answers in the
    // language of the sign-in, not in the one current when the code is sent.
    await setLanguage("ar");
    const { s } = await passwordStep("khalid.mansouri");
    await typeCode(s, "000000");
    expect(shownFeedback()).toEqual(["الرمز غير صحيح. يرجى التحقق منه والمحاولة مرة أخرى.", 3]);
    closeFeedback();
    await typeCode(s, "123456");
    expect((await deviceTables.signedInUser()).FullnameAr).toBe("خالد عبدالله المنصوري");
    await setLanguage("en");
  });

  it.each([
    ["a refusal", { refuse: { code: "OTP09", message: "The code service is closed right now." } }, "The code service is closed right now."],
    ["an HTTP error", { fail: "http" }, "The bank's service is not available right now. Please try again later."],
  ])("%s shows a clear message and keeps the screen", async (_n, control, text) => {
    const { s, visits } = await passwordStep();
    // Set after the password step and aimed at the code check alone, so the password is accepted
    // first. OTP09 is not in START_AGAIN, so the customer stays on this screen with an empty code.
    await sb.control("loginSecureValidateOTP", control);
    await typeCode(s, "123456");
    expect(shownFeedback()).toEqual([text, 3]);
    expect(visits).toEqual([]);
    expect(s.code.varOtpValues.value).toBe("");
  });

  it("remembered user: the masked name is shown and the real one sent", async () => {
    const { s } = await passwordStep("omar.haddad", "Vesk@2026", true);
    // OnReady reads the remembered row and puts its names into the inputs. The mask keeps the
    // first two letters and the last one: the 11 letters of "omar.haddad" give 2 + 8 asterisks +
    // 1.
    expect(s.UsernameValInput.value).toBe("om********d");
    expect(s.UsernameValSentInput.value).toBe("omar.haddad");
    expect(s.RemembermeInput.value).toBe(true);
  });

  it("without a remembered user, remember me is off and the caller's names stay", async () => {
    const { s } = await passwordStep();
    // With RememberMeClick false the handler only turns the flag off. It must not copy the row's
    // names, or the caller's user name would be replaced.
    s.GetRemembermesOnAfterFetch({ ...(await deviceTables.remembered()), RememberMeClick: false });
    expect(s.RemembermeInput.value).toBe(false);
    expect(s.UsernameValInput.value).toBe("omar.haddad");
  });

  it("a tap on the code area empties the boxes and turns the spinner off", async () => {
    const { s } = await passwordStep();
    s.code.Input_TextVarOnChange("123");
    s.spinnerDisp.value = true;
    s.OTPOnClick();
    expect(s.spinnerDisp.value).toBe(false);
    expect(s.code.boxes.value).toEqual(["", "", "", "", "", ""]);
    // focusFirst is a counter, not a flag: raising it asks for the cursor in the first box, and
    // OnReady has already raised it once.
    expect(s.code.focusFirst.value).toBeGreaterThan(0);
  });

  it("the hidden field spreads its value over the boxes", async () => {
    const { s } = await passwordStep();
    s.code.Hidden_OTPOnChange("123");
    // Digits fill the boxes from the left and the remaining boxes are empty strings, so there are
    // six entries whatever the length of the value.
    expect(s.code.boxes.value).toEqual(["1", "2", "3", "", "", ""]);
    s.code.Hidden_OTPOnChange("654321");
    expect(s.code.boxes.value).toEqual(["6", "5", "4", "3", "2", "1"]);
  });

  it("biometric sign-in asked for: the password is sealed once the code is accepted", async () => {
    const port = fakeBiometric({ available: true });
    useBiometric(port);
    // Both flags are on because sealForBiometrics returns early unless a remembered row exists for
    // the same user name.
    const { s } = await passwordStep("omar.haddad", "Vesk@2026", true, true);
    await typeCode(s, "123456");
    const row = await deviceTables.remembered();
    expect(row).toMatchObject({ username: "omar.haddad", TouchIdButtonEnablility: true, BioMetric: true });
    expect(row.Password).not.toBe("");
    expect(JSON.stringify(row)).not.toContain("Vesk@2026");
    // The three stored parts, data, IV and key id, are enough for the port that sealed the
    // password to open it again. A mix-up between the columns would fail here.
    expect(await port.unseal({ data: row.Password, iv: row.IV, keyId: row.Key }, "r")).toMatchObject({ secret: "Vesk@2026" });
  });

  it("opened without a sign-in in progress (a reload) goes back to sign-in", async () => {
    // No password step runs and beforeEach cleared pendingSignIn, so OnInitialize finds nothing to
    // go on with and navigates away.
    const c = screenContext(screen, {});
    const s = screen.logic(c.ctx);
    await s.OnInitialize?.();
    expect(c.lastVisit()?.screen).toBe("frmLoginTest");
  });
});

describe("the signed-in customer and the language on every screen's context", () => {
  it("the customer's row is there from the accepted code to the sign-out, for each customer in turn", async () => {
    // A screen open before the sign-in sees the row too: the context gives the app's one row.
    const before = screenContext(settingsScreen).ctx;
    expect(before.customer.value.User).toBe("");
    const opened = vi.spyOn(appNavigator, "navigate").mockResolvedValue();
    try {
      for (const [user, Customer, FullnameAr] of [
        ["omar.haddad", "C1001", "عمر حداد"],
        ["khalid.mansouri", "C1002", "خالد عبدالله المنصوري"],
      ]) {
        const { s } = await passwordStep(user);
        // An accepted password alone must not fill the row. On the second pass this also shows
        // that nothing of the first customer is left while the next one signs in.
        expect(before.customer.value.User).toBe("");
        await typeCode(s, "123456");
        const after = screenContext(settingsScreen).ctx;
        // The context made before sign-in and the one made after it must agree, since both read
        // the same row.
        for (const ctx of [before, after]) expect(ctx.customer.value).toMatchObject({ User: user, Customer, FullnameAr, EntId: "ZEV" });
        await Logout("customer");
        expect(before.customer.value).toMatchObject({ User: "", Customer: "", Fullname: "", FullnameAr: "", EntId: "" });
      }
    } finally {
      opened.mockRestore();
    }
  });

  it("the language follows the switch, and what reads it runs again", async () => {
    const settings = screenContext(settingsScreen);
    const s = settingsScreen.logic(settings.ctx);
    const other = screenContext(screen).ctx;
    const seen: string[] = [];
    // An effect runs once as soon as it is created, so seen starts with "en" before any switch.
    // The two switches then add one entry each, giving en, ar, en.
    const stop = effect(() => {
      seen.push(other.language.value);
    });
    try {
      await s.ChooseLanguage("ar");
      expect([s.language.value, other.language.value, await deviceTables.language()]).toEqual(["ar", "ar", "ar"]);
      await s.ChooseLanguage("en");
      expect([s.language.value, other.language.value, await deviceTables.language()]).toEqual(["en", "en", "en"]);
      expect(seen).toEqual(["en", "ar", "en"]);
    } finally {
      stop();
      await setLanguage("en");
    }
  });
});
