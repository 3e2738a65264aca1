// frmApplyChequeApproval: the cheque book request is filed; shows its reference
// number and leads back to the hub. Its button and the phone's back button
// both reopen the hub with the forced-home flag set.
import type { ScreenContextOf } from "../../runtime/screens";
import { createDoneLogic } from "../serviceRequests/done";

export function createLogic(ctx: ScreenContextOf<"frmApplyChequeApproval">) {
  return createDoneLogic(ctx);
}

export type Logic = ReturnType<typeof createLogic>;
