// frmKYCOtp: the code step of the e-mail and mobile update. The whole code is
// sent with GetKYC; two information pop-ups explain where the code goes.
import { signal } from "@preact/signals";
import { VALIDATE_OTP_RQ } from "../../messages/envelope/ZEV_CORE_VESK";
import { Return } from "../../messages/envelope/ZEV_CORE_ZIZED";
import { isSystemException, ServerException } from "../../runtime/errors";
import type { ScreenContext } from "../../runtime/screens";
import { failureMessage } from "../../runtime/texts";
import { callEnvelope } from "../../shell/envelope/client";
import { device } from "../device";
import { createCodeEntry } from "../otp/entry";
import { t } from "../otp/texts";

export const SUCCESS = "00000";
export type Inputs = Record<string, never>;

const statusOf = (reply: string) => {
  try {
    return Return.read(JSON.parse(reply)?.ZEV_MESSAGE?.RESPONSE_MESSAGE?.ResponseHeader?.Return);
  } catch {
    return Return.make();
  }
};

export function createLogic(ctx: ScreenContext<Inputs>) {
  const spinnerDisp = signal(false);
  const Infomsg = signal(false);
  const Infoemailmsg = signal(false);
  const code = createCodeEntry(() => Validate());

  const Validate = ctx.action("Validate", async () => {
    if (spinnerDisp.value) return;
    ctx.feedback.close();
    spinnerDisp.value = true;
    try {
      const user = await device.signedInUser();
      const rq = VALIDATE_OTP_RQ.make({ UniqueMsgId: crypto.randomUUID(), Type: "KYC", OneTimePin: code.varOtpValues.value });
      const reply = await ctx.busy(() =>
        callEnvelope("frmKYCOtp.GetKYC", { ...(VALIDATE_OTP_RQ.write(rq) as object), User: user.User, EntId: user.EntId }),
      );
      const status = statusOf(reply);
      if (status.Code !== SUCCESS) {
        ctx.feedback.show(status.Desc || t("key-otp-Refused"), 3);
        code.clear();
        return;
      }
      await ctx.navigate("frmKYCSuccess", {}, "SlideFromRight");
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
    Infomsg,
    Infoemailmsg,
    code,
    Validate,

    OnReady() {
      code.focusFirst.value++;
    },

    /** The digit filter of the code field (`OTP`). */
    OTP(text: string) {
      return code.Input_OTPOninput(text);
    },

    InfoPopUpcloseClick() {
      Infomsg.value = false;
      Infoemailmsg.value = false;
    },

    OnClickBack() {
      return ctx.navigate("frmUpdateCustomerInformation", { varUserName: "" }, "SlideFromLeft");
    },

    LayoutOnAndroidBackButton() {
      return ctx.navigate("frmUpdateCustomerInformation", { varUserName: "" }, "Default");
    },

    OnDestroy() {
      ctx.feedback.close();
    },
  };
}

export type KycOtpLogic = ReturnType<typeof createLogic>;
