// The logic every done screen shares: its button and the phone's back button
// both open the hub with the forced-home flag set.
import type { Lifecycle, ScreenContext } from "../../runtime/screens";
import type { DoneInputs } from "./inputs";

export function createDoneLogic(ctx: ScreenContext<DoneInputs>): Lifecycle & { inputs(): DoneInputs; SubmitOnClick(): Promise<void>; LayoutOnAndroidBackButton(): Promise<void> } {
  const toHub = () => ctx.navigate("frmServiceRequest", { IsForceNavigatationHomePage: true }, "SlideFromLeft");
  return {
    inputs: () => ctx.inputs,
    SubmitOnClick: toHub,
    LayoutOnAndroidBackButton: toHub,
  };
}

export type DoneLogic = ReturnType<typeof createDoneLogic>;
