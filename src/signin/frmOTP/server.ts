// Screen server action of frmOTP: the password change's code check, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const CHANGE_PASSWORD_Confirm = envelopeAction("frmOTP.CHANGE_PASSWORD_Confirm");
