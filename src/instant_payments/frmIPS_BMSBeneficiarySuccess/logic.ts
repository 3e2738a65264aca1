// frmIPS_BMSBeneficiarySuccess: names the outcome of a beneficiary change by
// its translation key ("Updated", "ADD", "Deleted", compared exactly; any other
// outcome keeps the key it was given). Both ways out open the list with the
// forced-home flag.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";

export function successKey(action: string, msgAction: string): string {
  if (action === "Updated") return "key-Updated";
  if (action === "ADD") return "key-Added";
  if (action === "Deleted") return "key-Deleted";
  return msgAction;
}

export function createLogic(ctx: ScreenContextOf<"frmIPS_BMSBeneficiarySuccess">) {
  const msgAction = signal(ctx.inputs.msgAction ?? "");
  return {
    msgAction,

    async OnReady() {
      // GetSettingLocalsOnAfterFetch
      msgAction.value = successKey(ctx.inputs.action ?? "", ctx.inputs.msgAction ?? "");
    },

    BackToListOnClick() {
      return ctx.navigate("frmIPS_BMSManageBeneficiary", { TransferMenuSummary: "", IsForceNavigatationHomePage: true }, "SlideFromRight");
    },

    LayoutOnAndroidBackButton() {
      return ctx.navigate("frmIPS_BMSManageBeneficiary", { IsForceNavigatationHomePage: true }, "SlideFromLeft");
    },
  };
}

export type BenSuccessLogic = ReturnType<typeof createLogic>;
