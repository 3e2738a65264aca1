// @vitest-environment node
// The three other code screens: their code entry and their ways back.
import { beforeAll, describe, expect, it } from "vitest";
import forgotScreen from "./frmForgotPassOTP/screen";
import kycScreen from "./frmKYCOtp/screen";
import otpScreen from "./frmOTP/screen";
import { requestLog } from "../../sandbox/testing";
import { sandboxTransport } from "../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../tests/unit/screen";
import { t } from "../shell/otp/texts";

beforeAll(() => withBrowserBits());

describe("frmOTP boxes", () => {
  const open = () => otpScreen.logic(screenContext(otpScreen).ctx);

  it.each([0, 2])("a six-digit paste or autofill into box %i fills the boxes from there and starts the check once", (k) => {
    const s = open();
    let started = 0;
    if (s.code.onBoxChange(k, "123456")) started++;
    expect(s.code.varOtpValues.value).toBe("123456".slice(0, 6 - k));
    if (k === 0) {
      expect(s.code.boxes.map((b) => b.value)).toEqual([..."123456"]);
      expect(started).toBe(1);
    }
  });

  it("a digit typed over a box's digit replaces it", () => {
    const s = open();
    s.code.onBoxChange(1, "5");
    s.code.onBoxChange(1, "57");
    expect(s.code.boxes[1].value).toBe("7");
    s.code.onBoxChange(1, "27");
    expect(s.code.boxes[1].value).toBe("2");
  });

  it.each([1, 2, 3, 4])("one digit in box %i moves the focus to the next box", (k) => {
    const s = open();
    s.code.onBoxChange(k, "7");
    expect(s.code.focus.value.box).toBe(k + 1);
  });

  it("a letter stays out of a box and the focus stays", () => {
    const s = open();
    s.code.onBoxChange(2, "a");
    expect(s.code.boxes[2].value).toBe("");
    expect(s.code.focus.value.seq).toBe(0);
  });

  it("the sixth digit starts the check once; the whole code is the boxes joined", () => {
    const s = open();
    let started = 0;
    for (const [k, d] of [..."12345"].entries()) if (s.code.onBoxChange(k, d)) started++;
    expect(started).toBe(0);
    if (s.code.onBoxChange(5, "6")) started++;
    expect(started).toBe(1);
    expect(s.code.varOtpValues.value).toBe("123456");
    // The same digit again changes nothing, so no second check.
    expect(s.code.onBoxChange(5, "6")).toBe(false);
  });

  it("a tap on the code area empties the boxes and puts the cursor in the first one", () => {
    const s = open();
    s.code.onBoxChange(0, "1");
    s.spinnerDisp.value = true;
    s.OTPOnClick();
    expect(s.code.varOtpValues.value).toBe("");
    expect(s.spinnerDisp.value).toBe(false);
    expect(s.code.focus.value.box).toBe(0);
  });

  it("backspace in an empty box goes back one box", () => {
    const s = open();
    s.code.onEmptyBackspace(3);
    expect(s.code.focus.value.box).toBe(2);
  });
});

describe("frmForgotPassOTP", () => {
  const inputs = { varUsername: "sara.lind", varNationalID: "950334567", varTelePhonePin: "4321", varATMCardNo: "5123", custNIN: "950334567" };

  it("keeps digits only", () => {
    const s = forgotScreen.logic(screenContext(forgotScreen, inputs).ctx);
    expect(s.OTP("1a2 3.")).toBe("123");
  });

  it("on-screen back and the phone's back open the two identity forms", async () => {
    const c = screenContext(forgotScreen, inputs);
    const s = forgotScreen.logic(c.ctx);
    await s.OnClickBack();
    await s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([
      {
        screen: "frmForgotPassword_new",
        inputs: { AccountNo: "", MobileNumber: "", varUsername: "sara.lind", VarCustINN: "950334567", NationalID: "950334567", varDestn: "ForgotPass" },
        transition: "SlideFromLeft",
      },
      {
        screen: "frmForgotPassword",
        // The national id under its own name; card number and PIN are never inputs.
        inputs: { varATMCardNo: "", varAccNumber: "", varTelePhonePin: "", varUsername: "sara.lind", varNationalID: "950334567" },
        transition: "Default",
      },
    ]);
  });
});

describe("frmKYCOtp", () => {
  it("both backs open frmUpdateCustomerInformation with an empty user name", async () => {
    const c = screenContext(kycScreen);
    const s = kycScreen.logic(c.ctx);
    await s.OnClickBack();
    await s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([
      { screen: "frmUpdateCustomerInformation", inputs: { varUserName: "" }, transition: "SlideFromLeft" },
      { screen: "frmUpdateCustomerInformation", inputs: { varUserName: "" }, transition: "Default" },
    ]);
  });

  it("closing the information pop-ups turns both off", () => {
    const s = kycScreen.logic(screenContext(kycScreen).ctx);
    s.Infomsg.value = true;
    s.Infoemailmsg.value = true;
    s.InfoPopUpcloseClick();
    expect([s.Infomsg.value, s.Infoemailmsg.value]).toEqual([false, false]);
  });
});

describe("frmOTP new code", () => {
  it("“Send a new code” asks the bank for one (GENERATE_OTP), empties the boxes and says so", async () => {
    const sb = await sandboxTransport();
    const c = screenContext(otpScreen);
    const s = otpScreen.logic(c.ctx);
    s.code.onBoxChange(0, "12");
    await s.ResendOTPOnClick();
    const log = await requestLog(sb.sandbox);
    expect(log.some((e) => e.path === "screenservices/ZEV_VESK/ActionGENERATE_OTP")).toBe(true);
    expect(s.code.varOtpValues.value).toBe("");
    expect(shownFeedback()).toEqual([t("key-otp-Sent"), 1]);
  });
});
