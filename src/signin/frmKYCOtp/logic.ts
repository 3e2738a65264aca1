// frmKYCOtp: the code step of the e-mail and mobile update. The whole code is
// sent with GetKYC; two information pop-ups explain where the code goes.
import { signal } from "@preact/signals";
import type { ScreenContext } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { codeEntryScreen, frameStatus, signedInCodeRequest } from "../otp/check";
import { GetKYC } from "./server";

export type Inputs = Record<string, never>;

export function createLogic(ctx: ScreenContext<Inputs>) {
  const Infomsg = signal(false);
  const Infoemailmsg = signal(false);
  const screen = codeEntryScreen(ctx, {
    async send() {
      const rq = await signedInCodeRequest("KYC", screen.code.varOtpValues.value);
      return frameStatus(await callEnvelope(GetKYC, rq));
    },
    accepted: () => ctx.navigate("frmKYCSuccess", {}, "SlideFromRight"),
  });

  return {
    ...screen,
    Infomsg,
    Infoemailmsg,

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
  };
}

export type KycOtpLogic = ReturnType<typeof createLogic>;
