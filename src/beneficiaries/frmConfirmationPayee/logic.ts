// frmConfirmationPayee: the confirmation of a new payee with its one-time
// password; Yes adds the payee at the bank, in a browser as on a phone.
import type { ScreenContextOf } from "../../runtime/screens";
import { createPayeeConfirmation } from "../bills/payeeConfirm";
import { ADD_PAYEE } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmConfirmationPayee">) {
  return createPayeeConfirmation(ctx, { send: ADD_PAYEE, success: "frmAddPayeeSuccess" });
}
