// frmConfirmationBeneficiary: the classic confirmation of a new beneficiary.
// The code the bank sent for it is checked (VALIDATE_OTP), then the
// beneficiary is activated (ACTIVATE_BEN_IQ); each reply's result code is
// tested (CheckErrorCode) before the next step.
import { signal } from "@preact/signals";
import type { ResponseMessage } from "../../messages/common/ZEV_CORE_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { otpFilter } from "../../shell/fields/behaviours";
import { JSONDeserializeTextList } from "../frmBMSConfirmationBeneficiary/logic";
import { createBeneficiaryCode } from "../shared/benCode";
import { identity } from "../calls";
import { t } from "../shared/texts";
import { ACTIVATE_BEN_IQ, VALIDATE_OTP } from "./server";

/** Only "00000" goes on; any other code shows the reply's message. */
export function CheckErrorCode(reply: ResponseMessage) {
  if (reply.Code !== "00000") refuse(reply.Message || t("key-ben-Refused"));
}

export function createLogic(ctx: ScreenContextOf<"frmConfirmationBeneficiary">) {
  const spinnerDisp = signal(false);
  const code = signal("");
  const beneficiary = JSONDeserializeTextList(ctx.inputs.In1)[0] ?? null;
  const menu = () => ctx.inputs.TransferMenuSummary;
  const benCode = createBeneficiaryCode(ctx, () => ctx.inputs.BenID, spinnerDisp);
  let lastCode = "";

  return {
    spinnerDisp,
    code,
    beneficiary,

    OTP: (text: string) => {
      code.value = otpFilter(text).slice(0, 6);
      return code.value;
    },

    ConfirmAndAddOnClick: ctx.call(
      "ConfirmAndAddOnClick",
      async () => {
        ctx.feedback.close();
        if (!/^\d{6}$/.test(code.value)) refuse(t("key-ben-BadCode"));
        const who = { ...(await identity()), BenId: ctx.inputs.BenID };
        lastCode = "";
        const checked = (await VALIDATE_OTP({ ...who, OTP: code.value })).ResponseMessage;
        lastCode = checked.Code;
        CheckErrorCode(checked);
        await benCode.used();
        CheckErrorCode((await ACTIVATE_BEN_IQ(who)).ResponseMessage);
        await ctx.navigate("frmBeneficiarySuccess", { TransferMenuSummary: menu() }, "SlideFromRight");
      },
      {
        flag: spinnerDisp,
        onFailure: async (e) => {
          code.value = "";
          if (lastCode !== "00000") await benCode.failed(e, lastCode);
        },
      },
    ),

    async OnReady() {
      if (ctx.inputs.BenID) await benCode.ensure();
    },

    SendCode: benCode.SendCode,

    ListOnClick: () => ctx.navigate("frmManageBeneficiariesList", { TransferMenuSummary: menu(), IsForceNavigatationHomePage: true }, "SlideFromLeft"),
  };
}

export type ClassicConfirmLogic = ReturnType<typeof createLogic>;
