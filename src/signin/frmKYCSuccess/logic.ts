// frmKYCSuccess: the end of the e-mail and mobile update. OK goes home; it is
// never a dead button, whatever road `varDestnScreen` names.
import type { ScreenContextOf } from "../../runtime/screens";

export function createLogic(ctx: ScreenContextOf<"frmKYCSuccess">) {
  return {
    OnReady() {
      // Nothing to load: the screen only confirms.
    },

    OKOnClick() {
      // Only "KYC" leads here today; any other road ends at home too.
      return ctx.navigate("frmHomeScreen", {}, "Default");
    },
  };
}

export type KycSuccessLogic = ReturnType<typeof createLogic>;
