// Screen server action of frmBMSConfirmationPayee: the payee's update, in the envelope with its code.
import { envelopeAction } from "../../shell/envelope/registry";
import { PAYEE_CHANGE } from "../calls";

export const UPDATE_PAYEE = envelopeAction("frmBMSConfirmationPayee.UPDATE_PAYEE", PAYEE_CHANGE);
