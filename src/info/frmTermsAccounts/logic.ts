// frmTermsAccounts: the terms for accounts opened in the app.
import { backOrParent } from "../back";
import type { ScreenContext } from "../../runtime/screens";

export type Inputs = Record<string, never>;

export function createLogic(ctx: ScreenContext<Inputs>) {
  return {
    OnClickBack: () => backOrParent(ctx),
  };
}

export type TermsAccountsLogic = ReturnType<typeof createLogic>;
