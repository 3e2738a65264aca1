// Transfer screens and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmTransfer: NoInputs;
    frmBMS_RecurringInstructions: NoInputs;
  }
}
