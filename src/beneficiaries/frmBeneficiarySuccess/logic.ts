// frmBeneficiarySuccess: the end of the classic add and edit roads; it leads
// back to the classic list with the forced-home flag set.
import type { ScreenContextOf } from "../../runtime/screens";

export function createLogic(ctx: ScreenContextOf<"frmBeneficiarySuccess">) {
  const toList = (transition: "SlideFromRight" | "SlideFromLeft") =>
    ctx.navigate("frmManageBeneficiariesList", { IsForceNavigatationHomePage: true, TransferMenuSummary: ctx.inputs.TransferMenuSummary }, transition);
  return {
    ListOnClick: () => toList("SlideFromRight"),
    /** At once, busy or not. */
    LayoutOnAndroidBackButton: () => toList("SlideFromLeft"),
  };
}

export type ClassicSuccessLogic = ReturnType<typeof createLogic>;
