// Screen server actions of frmConfirmationPayee: the payee's add and update, in the envelope with their code.
import { envelopeAction } from "../../shell/envelope/registry";

export const ADD_PAYEE = envelopeAction("frmConfirmationPayee.ADD_PAYEE");
export const UPDATE_PAYEE = envelopeAction("frmConfirmationPayee.UPDATE_PAYEE");
