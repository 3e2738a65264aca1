// Transfer screens and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmTransfer: { IsForce_Navigate_Dashboard: boolean; transfer_Menu: string };
    frmBMS_RecurringInstructions: NoInputs;
  }
}
