// frmOTP: the code step of the password change. Six boxes move the focus on as
// they fill; the whole code starts CHANGE_PASSWORD_Confirm by itself.
import { CommonResponse2 } from "../../messages/common/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { callEnvelope, GENERATE_OTP } from "../../shell/envelope/client";
import { bankLanguage } from "../geo";
import { createCodeBoxes } from "../../shell/otp/boxes";
import { createCodeCheck, frameStatus, signedInCodeRequest } from "../../shell/otp/check";
import { CODE_LENGTH } from "../../shell/otp/code";
import { t } from "../../shell/otp/texts";
import { CHANGE_PASSWORD_Confirm } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmOTP">) {
  const code = createCodeBoxes(() => OnClickValidateOtp());
  const { spinnerDisp, check: OnClickValidateOtp } = createCodeCheck(ctx, "OnClickValidateOtp", code, {
    ready: () => code.varOtpValues.value.length === CODE_LENGTH,
    async send() {
      const rq = await signedInCodeRequest("CHANGE_PASSWORD", code.varOtpValues.value);
      const Language = bankLanguage(ctx.language.value);
      const reply = await callEnvelope(CHANGE_PASSWORD_Confirm, { ...rq, Language }, { read: CommonResponse2 });
      return { Code: reply.Code, Desc: reply.Description };
    },
    async accepted() {
      await ctx.navigate("frmHomeScreen", {}, "Default");
      ctx.feedback.show(t("key-otp-PasswordChanged"), 1);
    },
  });

  return {
    spinnerDisp,
    code,
    OnClickValidateOtp,

    OnReady() {
      code.focusFirst();
    },

    /** A tap on the code area: spinner off, boxes empty, cursor in the first box. */
    OTPOnClick() {
      spinnerDisp.value = false;
      code.clear();
    },

    /** Sends a new code (GENERATE_OTP); the boxes empty for it. */
    ResendOTPOnClick: ctx.call(
      "ResendOTPOnClick",
      async () => {
        ctx.feedback.close();
        const status = frameStatus(await callEnvelope(GENERATE_OTP, await signedInCodeRequest("CHANGE_PASSWORD", "")));
        if (!isSuccess(status.Code)) refuse(status.Desc || t("key-otp-ResendFailed"));
        code.clear();
        ctx.feedback.show(t("key-otp-Sent"), 1);
      },
      { flag: spinnerDisp },
    ),
  };
}

export type OtpLogic = ReturnType<typeof createLogic>;
