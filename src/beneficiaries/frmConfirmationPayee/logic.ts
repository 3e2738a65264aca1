// frmConfirmationPayee: the confirmation of a new payee with its one-time
// password; Yes adds the payee at the bank, in a browser as on a phone.
import type { ScreenContext } from "../../runtime/screens";
import { createPayeeConfirmation, type Inputs } from "../bills/payeeConfirm";
import { ADD_PAYEE } from "./server";

export type { Inputs };

export function createLogic(ctx: ScreenContext<Inputs>) {
  return createPayeeConfirmation(ctx, { send: ADD_PAYEE, success: "frmAddPayeeSuccess" });
}
