// frmForgotPassOTP: the code step of the forgotten password. Digits only; the
// whole code is checked with VALIDATE_OTP3, then the new password is chosen.
import { signal } from "@preact/signals";
import { VALIDATE_OTP_RQ } from "../../messages/envelope/ZEV_CORE_VESK";
import { Return } from "../../messages/envelope/ZEV_CORE_ZIZED";
import { isSystemException, ServerException } from "../../runtime/errors";
import type { ScreenContext } from "../../runtime/screens";
import { failureMessage } from "../../runtime/texts";
import { callEnvelope } from "../../shell/envelope/client";
import { createCodeEntry } from "../otp/entry";
import { t } from "../otp/texts";

export const SUCCESS = "00000";

export interface Inputs extends Record<string, unknown> {
  varUsername: string;
  varNationalID: string;
  varTelePhonePin: string;
  varATMCardNo: string;
  custNIN: string;
}

/** The status of a reply frame read from VALIDATE_OTP3's text. */
const statusOf = (reply: string) => {
  try {
    return Return.read(JSON.parse(reply)?.ZEV_MESSAGE?.RESPONSE_MESSAGE?.ResponseHeader?.Return);
  } catch {
    return Return.make();
  }
};

export function createLogic(ctx: ScreenContext<Inputs>) {
  const spinnerDisp = signal(false);
  const code = createCodeEntry(() => Validate());

  const Validate = ctx.action("Validate", async () => {
    if (spinnerDisp.value) return;
    ctx.feedback.close();
    spinnerDisp.value = true;
    try {
      const rq = VALIDATE_OTP_RQ.make({
        UniqueMsgId: crypto.randomUUID(),
        Type: "FORGOT_PASSWORD",
        OneTimePin: code.varOtpValues.value,
        isforgotpasswordflow: true,
      });
      const reply = await ctx.busy(() =>
        callEnvelope("VALIDATE_OTP3", { REQUEST_MESSAGE: { RequestBody: { VALIDATE_OTP_RQ: VALIDATE_OTP_RQ.write(rq) } } }),
      );
      const status = statusOf(reply);
      if (status.Code !== SUCCESS) {
        ctx.feedback.show(status.Desc || t("key-otp-Refused"), 3);
        code.clear();
        return;
      }
      await ctx.navigate(
        "frmForgotPassConfirm",
        { varUsername: ctx.inputs.varUsername, custNIN: ctx.inputs.custNIN },
        "SlideFromRight",
      );
    } catch (e) {
      if (!(isSystemException(e) || e instanceof ServerException)) throw e;
      ctx.feedback.show(failureMessage(e), 3);
      code.clear();
    } finally {
      spinnerDisp.value = false;
    }
  });

  return {
    spinnerDisp,
    code,
    Validate,

    OnReady() {
      code.focusFirst.value++;
    },

    /** The digit filter of the code field (`OTP`). */
    OTP(text: string) {
      return code.Input_OTPOninput(text);
    },

    /** On-screen back: the identity form in use, ready for another try. */
    OnClickBack() {
      return ctx.navigate(
        "frmForgotPassword_new",
        {
          AccountNo: "",
          MobileNumber: "",
          varUsername: ctx.inputs.varUsername,
          VarCustINN: ctx.inputs.custNIN,
          NationalID: ctx.inputs.varNationalID,
          varDestn: "ForgotPass",
        },
        "SlideFromLeft",
      );
    },

    /** The phone's back button: the older identity form. */
    LayoutOnAndroidBackButton() {
      return ctx.navigate(
        "frmForgotPassword",
        {
          varATMCardNo: ctx.inputs.varATMCardNo,
          varAccNumber: ctx.inputs.varNationalID,
          varTelePhonePin: ctx.inputs.varTelePhonePin,
          varUsername: ctx.inputs.varUsername,
        },
        "Default",
      );
    },

    OnDestroy() {
      ctx.feedback.close();
    },
  };
}

export type ForgotOtpLogic = ReturnType<typeof createLogic>;
