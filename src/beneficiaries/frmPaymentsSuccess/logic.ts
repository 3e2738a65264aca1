// frmPaymentsSuccess: the bill is paid. Its button and the phone's back button
// return to the payment list with the forced-home flag, so back there leads home.
import type { ScreenContextOf } from "../../runtime/screens";

export function createLogic(ctx: ScreenContextOf<"frmPaymentsSuccess">) {
  return {
    refNo: ctx.inputs.InputRefNo,
    amount: ctx.inputs.InputAmount,
    biller: ctx.inputs.InputBillerName,

    DoneOnClick() {
      return ctx.navigate(
        "frmBMSPaymentList",
        { TransferMenuSummary: ctx.inputs.TransferMenuSummary, IsForceNavigatationHomePage: true },
        "SlideFromRight",
      );
    },

    LayoutOnAndroidBackButton() {
      return ctx.navigate("frmBMSPaymentList", { IsForceNavigatationHomePage: true }, "SlideFromLeft");
    },

    OnInitialize() {},
  };
}

export type PaymentsSuccessLogic = ReturnType<typeof createLogic>;
