// frmTermsAccounts: the terms for accounts opened in the app.
import { backOrParent } from "../back";
import type { ScreenContextOf } from "../../runtime/screens";

export function createLogic(ctx: ScreenContextOf<"frmTermsAccounts">) {
  return {
    OnClickBack: () => backOrParent(ctx),
  };
}

export type TermsAccountsLogic = ReturnType<typeof createLogic>;
