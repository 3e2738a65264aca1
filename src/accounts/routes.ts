// Screens of home, accounts, cards, finance, service requests and the locator, and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmHomeScreen: NoInputs;
    frmAccounts: NoInputs;
    frmCurrentAccount: NoInputs;
    frmSavingsAccount: NoInputs;
    frmDeposit: { HomeScreen: boolean; AccNo: string };
    frmAccountStatement: NoInputs;
    frmCards: NoInputs;
    frmCurrencyConverterNew2: { Login: boolean };
    frmATMLocator: NoInputs;
  }
}
