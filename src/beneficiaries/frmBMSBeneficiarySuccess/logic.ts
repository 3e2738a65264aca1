// frmBMSBeneficiarySuccess: says which change of the beneficiary list is done
// and leads back to the list, which then leads on to the transfer hub.
import type { ScreenContextOf } from "../../runtime/screens";

export const doneText = { ADD: "key-ben-Added", EDIT: "key-ben-Edited", DELETE: "key-ben-Deleted" } as const;

export function createLogic(ctx: ScreenContextOf<"frmBMSBeneficiarySuccess">) {
  return {
    message: () => doneText[ctx.inputs.Change] ?? doneText.ADD,
    ListOnClick: () =>
      ctx.navigate(ctx.inputs.List ?? "frmBMS_ManageBeneficiary", { TransferMenuSummary: ctx.inputs.TransferMenuSummary, IsForceNavigatationHomePage: true }, "SlideFromRight"),
    /** The phone's back button: the list with the flag alone, whatever the busy state. */
    LayoutOnAndroidBackButton: () => ctx.navigate(ctx.inputs.List ?? "frmBMS_ManageBeneficiary", { IsForceNavigatationHomePage: true }, "SlideFromLeft"),
  };
}

export type BeneficiarySuccessLogic = ReturnType<typeof createLogic>;
