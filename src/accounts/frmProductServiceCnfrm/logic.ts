// frmProductServiceCnfrm: the product or service inquiry request is filed; shows its reference
// number and leads back to the hub.
import type { ScreenContextOf } from "../../runtime/screens";
import { createDoneLogic } from "../serviceRequests/done";

export function createLogic(ctx: ScreenContextOf<"frmProductServiceCnfrm">) {
  return createDoneLogic(ctx);
}

export type Logic = ReturnType<typeof createLogic>;
