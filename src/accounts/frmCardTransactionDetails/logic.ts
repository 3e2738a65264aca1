// frmCardTransactionDetails: one card transaction as its caller passed it.
// The back link and the back button return to the previous screen.
import type { ScreenContext } from "../../runtime/screens";

export type Inputs = { Destination: boolean; Amt: string; CcyCode: string; Date: string; Desc: string; RefNo: string; CardNo: string };

export function createLogic(ctx: ScreenContext<Inputs>) {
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
