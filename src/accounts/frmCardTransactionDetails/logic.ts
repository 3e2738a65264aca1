// frmCardTransactionDetails: one card transaction as its caller passed it.
// The back link and the back button return to the previous screen.
import type { ScreenContextOf } from "../../runtime/screens";

export function createLogic(ctx: ScreenContextOf<"frmCardTransactionDetails">) {
  return {
    inputs: () => ctx.inputs,
    OnReady() {},
    BackOnClick() {
      ctx.back();
    },
    LayoutOnAndroidBackButton() {
      ctx.back();
    },
  };
}

export type CardTransactionLogic = ReturnType<typeof createLogic>;
