// frmOTP: the code step of the password change. Six boxes move the focus on as
// they fill; the whole code starts CHANGE_PASSWORD_Confirm by itself.
import { signal } from "@preact/signals";
import { CommonResponse2, VALIDATE_OTP_RQ } from "../../messages/envelope/ZEV_CORE_VESK";
import { isSystemException, ServerException } from "../../runtime/errors";
import type { ScreenContext } from "../../runtime/screens";
import { failureMessage } from "../../runtime/texts";
import { callEnvelope } from "../../shell/envelope/client";
import { device } from "../device";
import { createCodeBoxes } from "../otp/boxes";
import { t } from "../otp/texts";

export const SUCCESS = "00000";
export type Inputs = Record<string, never>;

const newMessageId = () => crypto.randomUUID();

export function createLogic(ctx: ScreenContext<Inputs>) {
  const spinnerDisp = signal(false);
  const code = createCodeBoxes(() => OnClickValidateOtp());

  const OnClickValidateOtp = ctx.action("OnClickValidateOtp", async () => {
    if (spinnerDisp.value || code.varOtpValues.value.length !== 6) return;
    ctx.feedback.close();
    spinnerDisp.value = true;
    try {
      const user = await device.signedInUser();
      const request = VALIDATE_OTP_RQ.make({
        UniqueMsgId: newMessageId(),
        Type: "CHANGE_PASSWORD",
        OneTimePin: code.varOtpValues.value,
      });
      const reply = await ctx.busy(() =>
        callEnvelope(
          "frmOTP.CHANGE_PASSWORD_Confirm",
          { ...(VALIDATE_OTP_RQ.write(request) as object), User: user.User, EntId: user.EntId },
          { read: CommonResponse2 },
        ),
      );
      if (reply.Code !== SUCCESS) {
        ctx.feedback.show(reply.Description || t("key-otp-Refused"), 3);
        code.clear();
        return;
      }
      await ctx.navigate("frmHomeScreen", {}, "Default");
      ctx.feedback.show(t("key-otp-PasswordChanged"), 1);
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
    OnClickValidateOtp,

    OnReady() {
      code.focusFirst();
    },

    /** A tap on the code area: spinner off, boxes empty, cursor in the first box. */
    OTPOnClick() {
      spinnerDisp.value = false;
      code.clear();
    },

    /** Back to the first box with a clean message area. */
    ResendOTPOnClick() {
      code.focusFirst();
      ctx.feedback.close();
    },

    OnDestroy() {
      ctx.feedback.close();
    },
  };
}

export type OtpLogic = ReturnType<typeof createLogic>;
