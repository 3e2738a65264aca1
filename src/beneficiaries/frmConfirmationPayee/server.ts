// Screen server action of frmConfirmationPayee: the payee's add, in the envelope with its code.
import { envelopeAction } from "../../shell/envelope/registry";
import { PAYEE_CHANGE } from "../calls";

export const ADD_PAYEE = envelopeAction("frmConfirmationPayee.ADD_PAYEE", PAYEE_CHANGE);
