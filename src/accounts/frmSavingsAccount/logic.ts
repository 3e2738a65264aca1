// frmSavingsAccount: the customer's savings accounts, each with a share button, its
// details and history, and a recent-transactions panel.
import type { ScreenContextOf } from "../../runtime/screens";
import { createGroupLogic } from "../products/group";
import { ACC_FULL_DETAIL2, GetRecentTransactions } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmSavingsAccount">) {
  return createGroupLogic(ctx, "savings", ACC_FULL_DETAIL2, GetRecentTransactions);
}
