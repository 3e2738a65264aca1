// frmRechargeReview: shows the card recharge request and files it; only a success
// reply opens the done screen, a refusal shows its message and stays.
import type { ScreenContextOf } from "../../runtime/screens";
import { kind } from "../serviceRequests/kinds";
import { createReviewLogic } from "../serviceRequests/review";
import { CreateService } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmRechargeReview">) {
  return createReviewLogic(kind("recharge"), ctx, CreateService);
}

export type Logic = ReturnType<typeof createLogic>;
