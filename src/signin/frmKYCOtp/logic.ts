// frmKYCOtp: the code step of the e-mail and mobile update. The whole code is
// sent with GetKYC; two information pop-ups explain where the code goes.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { UPDATE_CIF_EMOB_RQ } from "../../messages/common/ZEV_CORE_VESK";
import { isSuccess } from "../../messages/common/success";
import { bankLanguage } from "../geo";
import { pendingContactChange } from "../handover";
import { replyStatus } from "../../shell/hostMessage";
import { codeMessage, newCodeRequest } from "../../shell/otp/calls";
import { codeEntryScreen } from "../../shell/otp/check";
import { GetKYC } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmKYCOtp">) {
  const Infomsg = signal(false);
  const Infoemailmsg = signal(false);
  const screen = codeEntryScreen(ctx, {
    async send() {
      const user = ctx.customer.value;
      const update = UPDATE_CIF_EMOB_RQ.make({ Email: ctx.inputs.Email, CIF: user.Customer, Mobile: ctx.inputs.Mobile });
      const rq = newCodeRequest("KYC", screen.code.varOtpValues.value);
      const beside = { Language: bankLanguage(ctx.language.value), UPDATE_CIF_EMOB_RQ: UPDATE_CIF_EMOB_RQ.write(update) };
      const status = replyStatus(await callEnvelope(GetKYC, codeMessage(rq, user, beside)));
      // A refused code is not offered again: the next Continue asks for a new one.
      if (!isSuccess(status.Code)) pendingContactChange.update({ codeSentAt: null });
      return status;
    },
    accepted: () => {
      pendingContactChange.clear();
      return ctx.navigate("frmKYCSuccess", { varDestnScreen: "KYC" }, "SlideFromRight");
    },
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
