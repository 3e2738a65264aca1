// frmSavingsAccount: the customer's savings accounts, each with a share button, its
// details and history, and a recent-transactions panel.
import type { ScreenContext } from "../../runtime/screens";
import { createGroupLogic } from "../products/group";
import { ACC_FULL_DETAIL2, GetRecentTransactions } from "./server";

export type Inputs = Record<string, never>;

export function createLogic(ctx: ScreenContext<Inputs>) {
  return createGroupLogic(ctx, "savings", ACC_FULL_DETAIL2, GetRecentTransactions);
}
