// frmForgotPassOTP: the code step of the forgotten password. Digits only; the
// whole code is checked with VALIDATE_OTP3, then the new password is chosen.
// Card number and PIN are never inputs here (handover.ts holds them).
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { replyStatus } from "../../shell/hostMessage";
import { codeMessage, newCodeRequest, VALIDATE_OTP3 } from "../../shell/otp/calls";
import { pendingRecovery } from "../handover";
import { restartLostRecovery } from "../recovery/restart";
import { codeEntryScreen } from "../../shell/otp/check";

export function createLogic(ctx: ScreenContextOf<"frmForgotPassOTP">) {
  const screen = codeEntryScreen(ctx, {
    async send() {
      const rq = newCodeRequest("FORGOT_PASSWORD", screen.code.varOtpValues.value, { isforgotpasswordflow: true });
      return replyStatus(await callEnvelope(VALIDATE_OTP3, codeMessage(rq)));
    },
    accepted: () => {
      // The code goes with the new password: the bank checks it once more there.
      pendingRecovery.update({ code: screen.code.varOtpValues.value });
      return ctx.navigate(
        "frmForgotPassConfirm",
        { varUsername: ctx.inputs.varUsername, custNIN: ctx.inputs.custNIN },
        "SlideFromRight",
      );
    },
  });

  return {
    ...screen,

    async OnReady() {
      if (await restartLostRecovery(ctx, { userName: ctx.inputs.varUsername, nationalId: ctx.inputs.varNationalID })) return;
      screen.OnReady();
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

    /**
     * The phone's back button: the older identity form. The national id goes
     * under its own name, not as the account number; card number and PIN are
     * never inputs, so they go empty.
     */
    LayoutOnAndroidBackButton() {
      return ctx.navigate(
        "frmForgotPassword",
        {
          varATMCardNo: "",
          varAccNumber: "",
          varTelePhonePin: "",
          varUsername: ctx.inputs.varUsername,
          varNationalID: ctx.inputs.varNationalID,
        },
        "Default",
      );
    },
  };
}

export type ForgotOtpLogic = ReturnType<typeof createLogic>;
