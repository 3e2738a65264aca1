// frmOTP: the code step of the password change. Six boxes move the focus on as
// they fill; the whole code starts CHANGE_PASSWORD_Confirm by itself.
import type { ScreenContextOf } from "../../runtime/screens";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { callEnvelope } from "../../shell/envelope/client";
import { replyStatus } from "../../shell/hostMessage";
import { codeMessage, GENERATE_OTP, newCodeRequest, signedInCodeMessage } from "../../shell/otp/calls";
import { bankLanguage } from "../geo";
import { createCodeBoxes } from "../../shell/otp/boxes";
import { createCodeCheck } from "../../shell/otp/check";
import { CODE_LENGTH } from "../../shell/otp/code";
import { t } from "../../shell/otp/texts";
import { CHANGE_PASSWORD_Confirm } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmOTP">) {
  const code = createCodeBoxes(() => OnClickValidateOtp());
  const { spinnerDisp, check: OnClickValidateOtp } = createCodeCheck(ctx, "OnClickValidateOtp", code, {
    ready: () => code.varOtpValues.value.length === CODE_LENGTH,
    async send() {
      const rq = newCodeRequest("CHANGE_PASSWORD", code.varOtpValues.value);
      const reply = await callEnvelope(CHANGE_PASSWORD_Confirm, codeMessage(rq, ctx.customer.value, { Language: bankLanguage(ctx.language.value) }));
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
        const status = replyStatus(await callEnvelope(GENERATE_OTP, await signedInCodeMessage("CHANGE_PASSWORD")));
        if (!isSuccess(status.Code)) refuse(status.Desc || t("key-otp-ResendFailed"));
        code.clear();
        ctx.feedback.show(t("key-otp-Sent"), 1);
      },
      { flag: spinnerDisp },
    ),
  };
}

export type OtpLogic = ReturnType<typeof createLogic>;
