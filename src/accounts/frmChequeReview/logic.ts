// frmChequeReview: shows the cheque book request and files it; only a success
// reply opens the done screen, a refusal shows its message and stays.
import type { ScreenContextOf } from "../../runtime/screens";
import { kind } from "../serviceRequests/kinds";
import { createReviewLogic } from "../serviceRequests/review";
import { CreateService } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmChequeReview">) {
  return createReviewLogic(kind("cheque"), ctx, CreateService);
}

export type Logic = ReturnType<typeof createLogic>;
