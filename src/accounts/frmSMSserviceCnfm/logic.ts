// frmSMSserviceCnfm: the sms services request is filed; shows its reference
// number and leads back to the hub.
import type { ScreenContext } from "../../runtime/screens";
import { createDoneLogic } from "../serviceRequests/done";
import type { DoneInputs } from "../serviceRequests/inputs";

export function createLogic(ctx: ScreenContext<DoneInputs>) {
  return createDoneLogic(ctx);
}

export type Logic = ReturnType<typeof createLogic>;
