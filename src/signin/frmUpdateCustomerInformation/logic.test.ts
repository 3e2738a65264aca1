// @vitest-environment node
import { saveSignedInCustomer } from "../../../tests/unit/screen";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { closeFeedback } from "../../runtime/feedback";
import kycOtp from "../frmKYCOtp/screen";
import kycSuccess from "../frmKYCSuccess/screen";
import { pendingContactChange } from "../handover";
import { emailFilter, isValidEmail, mobileFilter } from "../../shell/fields/signin";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import { CODE_REUSE_MS, createLogic } from "./logic";
import screen from "./screen";

/**
 * One sandbox serves the whole suite; beforeEach brings its data back to the start.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
});

// The reset comes before the sign-in, so the stored customer belongs to the fresh data. The
// pending change is module state that would outlive a test, so it is cleared too.
beforeEach(async () => {
  sb.sandbox.reset();
  closeFeedback();
  pendingContactChange.clear();
  const c = sb.signIn("C1003");
  await saveSignedInCustomer(c);
});

/**
 * Looked up at each call, so a check sees the bank's record as it is at that moment.
 */
const sara = () => sb.sandbox.bank.customers.find((c) => c.id === "C1003")!;

// The rows sit on both sides of the limits. Before the @, five characters fail and six pass; after
// the last dot, one and five letters fail while two and four pass. A leading digit, a doubled @
// and an empty domain name fail as well.
describe("e-mail and mobile rules", () => {
  it.each([
    ["abcde@example.com", false],
    ["abcdef@example.com", true],
    ["1abcdef@example.com", false],
    ["abcdef@example.c", false],
    ["abcdef@example.co", true],
    ["abcdef@example.info", true],
    ["abcdef@example.infos", false],
    ["abcdef@mail.example.co.uk", true],
    ["abc.def_1-x@example.com", true],
    ["abcdef@@example.com", false],
    ["abcdef@.com", false],
    ["abcdef", false],
  ])("%s is valid: %s", (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  it("the e-mail filter drops spaces, commas and Arabic letters and keeps @ and -", () => {
    expect(emailFilter("a b,c-دd@e.f")).toBe("abc-d@e.f");
  });

  it("the mobile filter drops spaces, hyphens and brackets and keeps a + anywhere", () => {
    // The second + stays in the middle of the number: this filter removes characters but does not
    // judge their position.
    expect(mobileFilter("(+973) 33-00+12")).toBe("+9733300+12");
  });
});

// These tests play several screens by hand: each has its own context, and the inputs of a recorded
// visit, or the same values written out, open the next one.
describe("frmUpdateCustomerInformation to frmKYCSuccess", () => {
  it("the code step updates the bank's e-mail and mobile, then OK goes home", async () => {
    const form = screenContext(screen, { varUserName: "" });
    const s = screen.logic(form.ctx);
    s.EmailOnInput("sara.new@example.org");
    // The filter takes out the spaces, which leaves +00033997777: eleven digits, within the 8 to
    // 15 that the error message names.
    s.PasswordOnKeypress2("+000 3399 7777");
    await s.onClickChangePassword();
    expect(shownFeedback()).toBeNull();
    expect(form.visits).toEqual([
      { screen: "frmKYCOtp", inputs: { Email: "sara.new@example.org", Mobile: "+00033997777" }, transition: "SlideFromRight" },
    ]);

    // The next screen opens with the inputs the form really passed, so a wrong value handed over
    // would show up in the bank's record below. The cast is needed because a recorded visit does
    // not carry this screen's input types.
    const o = screenContext(kycOtp, form.visits[0].inputs as { Email: string; Mobile: string });
    const otp = kycOtp.logic(o.ctx);
    otp.code.Input_TextVarOnChange("123456");
    // Validate is not called here: entering the full code leads to the check, and this waits for
    // its end.
    await otp.code.checked();
    expect(o.visits.at(-1)).toEqual({ screen: "frmKYCSuccess", inputs: { varDestnScreen: "KYC" }, transition: "SlideFromRight" });
    // Looks at the bank's own record, since reaching the success screen alone would not prove the
    // update.
    expect([sara().email, sara().mobile]).toEqual(["sara.new@example.org", "+00033997777"]);

    const done = screenContext(kycSuccess, { varDestnScreen: "KYC" });
    await kycSuccess.logic(done.ctx).OKOnClick();
    expect(done.visits).toEqual([{ screen: "frmHomeScreen", inputs: {}, transition: "Default" }]);
  });

  it("a wrong code changes nothing and empties the code", async () => {
    const o = screenContext(kycOtp, { Email: "sara.new@example.org", Mobile: "+00033997777" });
    const otp = kycOtp.logic(o.ctx);
    // Written straight into the signal, past the input handler, so the check under test is the one
    // that Validate starts.
    otp.code.varOtpValues.value = "654321";
    await otp.Validate();
    expect(shownFeedback()).toEqual(["The code is not correct. Please check it and try again.", 3]);
    expect(otp.code.varOtpValues.value).toBe("");
    // Still the address from the sandbox's starting data, so the refused code wrote nothing.
    expect(sara().email).toBe("sara.lind@example.com");
  });

  // Each row has one bad value beside a good one, which ties each message to its own field.
  it.each([
    ["abcde@example.com", "+00033997777", "Please enter a valid email address."],
    ["sara.new@example.org", "12345", "Please enter a valid mobile number of 8 to 15 digits."],
  ])("refuses %s / %s before any call and keeps what was typed", async (email, mobile, text) => {
    const form = screenContext(screen, { varUserName: "" });
    const s = screen.logic(form.ctx);
    s.EmailOnInput(email);
    s.PasswordOnKeypress2(mobile);
    await s.onClickChangePassword();
    expect(shownFeedback()).toEqual([text, 3]);
    expect(form.visits).toEqual([]);
    // Both signals keep the typed text, so the customer can correct it instead of typing it again.
    expect([s.Email.value, s.Mobile.value]).toEqual([email, mobile]);
  });

  it("Back from the code step keeps the values, and the same change reuses the code still valid", async () => {
    // Time stands still unless the test moves it. The form is built with createLogic directly
    // because that takes the clock as its second argument.
    let clock = 1_000_000;
    // Counts the logged requests for a code, so a reused code shows as an unchanged count.
    const codesSent = async () => (await sb.log()).filter((e) => e.path.includes("GENERATE_OTP")).length;
    // Each opening has a new context and new logic, so values that come back were kept outside the
    // old form's signals.
    const openForm = async () => {
      const form = screenContext(screen, { varUserName: "" });
      const s = createLogic(form.ctx, () => clock);
      await s.OnReady();
      return { ...form, s };
    };
    const first = await openForm();
    first.s.EmailOnInput("sara.new@example.org");
    first.s.PasswordOnKeypress2("+000 3399 7777");
    await first.s.onClickChangePassword();
    expect(await codesSent()).toBe(1);

    // Continue, Back, four times: the form has the values again, and no new code is asked for.
    for (let round = 0; round < 4; round++) {
      const o = screenContext(kycOtp, { Email: "sara.new@example.org", Mobile: "+00033997777" });
      await kycOtp.logic(o.ctx).OnClickBack();
      const again = await openForm();
      expect([again.s.Email.value, again.s.Mobile.value]).toEqual(["sara.new@example.org", "+00033997777"]);
      await again.s.onClickChangePassword();
      expect(shownFeedback()).toBeNull();
      expect(again.visits.at(-1)?.screen).toBe("frmKYCOtp");
    }
    // Five submits of the same change, the first and four more, have asked for one code.
    expect(await codesSent()).toBe(1);

    // Another number is another change; an old code is not offered again.
    const other = await openForm();
    // Only the mobile number changes here; that is enough to make it another change with a code of
    // its own.
    other.s.PasswordOnKeypress2("+000 3399 8888");
    await other.s.onClickChangePassword();
    expect(await codesSent()).toBe(2);
    // The second code is now exactly CODE_REUSE_MS old, and the next submit asks for a third: a
    // code is reused only while it is younger than that.
    clock += CODE_REUSE_MS;
    await other.s.onClickChangePassword();
    expect(await codesSent()).toBe(3);

    // A refused code is not reused either; the accepted one ends the change.
    const o = screenContext(kycOtp, { Email: "sara.new@example.org", Mobile: "+00033998888" });
    const otp = kycOtp.logic(o.ctx);
    otp.code.varOtpValues.value = "654321";
    await otp.Validate();
    // The record itself must still be there, as a missing one would give undefined and fail this
    // check. Only the sending time is gone, so the typed values survive but the code is not
    // offered again.
    expect(pendingContactChange.get()?.codeSentAt).toBeNull();
    // The same code screen goes on after the refusal; the right code then completes the change and
    // removes the pending record.
    otp.code.Input_TextVarOnChange("123456");
    await otp.code.checked();
    expect(pendingContactChange.get()).toBeNull();
    expect(sara().mobile).toBe("+00033998888");
  });

  it("OK on frmKYCSuccess is never a dead button: another destination goes home too", async () => {
    const done = screenContext(kycSuccess, { varDestnScreen: "" });
    await kycSuccess.logic(done.ctx).OKOnClick();
    // The same visit as for "KYC" in the first test, so the button's way home does not depend on
    // that destination.
    expect(done.visits).toEqual([{ screen: "frmHomeScreen", inputs: {}, transition: "Default" }]);
  });
});
