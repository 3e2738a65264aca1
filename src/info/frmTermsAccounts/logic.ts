// frmTermsAccounts: the terms for accounts opened in the app.
import type { ScreenContext } from "../../runtime/screens";

export type Inputs = Record<string, never>;

export function createLogic(ctx: ScreenContext<Inputs>) {
  return {
    OnClickBack: () => ctx.back(),
  };
}

export type TermsAccountsLogic = ReturnType<typeof createLogic>;
