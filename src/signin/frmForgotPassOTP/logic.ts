// frmForgotPassOTP: the code step of the forgotten password. Digits only; the
// whole code is checked with VALIDATE_OTP3, then the new password is chosen.
import type { ScreenContext } from "../../runtime/screens";
import { callEnvelope, VALIDATE_OTP3 } from "../../shell/envelope/client";
import { codeEntryScreen, codeRequest, frameStatus } from "../otp/check";

export interface Inputs extends Record<string, unknown> {
  varUsername: string;
  varNationalID: string;
  varTelePhonePin: string;
  varATMCardNo: string;
  custNIN: string;
}

export function createLogic(ctx: ScreenContext<Inputs>) {
  const screen = codeEntryScreen(ctx, {
    async send() {
      const rq = codeRequest("FORGOT_PASSWORD", screen.code.varOtpValues.value, { isforgotpasswordflow: true });
      return frameStatus(await callEnvelope(VALIDATE_OTP3, { REQUEST_MESSAGE: { RequestBody: { VALIDATE_OTP_RQ: rq } } }));
    },
    accepted: () =>
      ctx.navigate(
        "frmForgotPassConfirm",
        { varUsername: ctx.inputs.varUsername, custNIN: ctx.inputs.custNIN },
        "SlideFromRight",
      ),
  });

  return {
    ...screen,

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
  };
}

export type ForgotOtpLogic = ReturnType<typeof createLogic>;
