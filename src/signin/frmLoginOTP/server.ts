// Screen server action of frmLoginOTP: the sign-in's code check, in the envelope.
// Its reply, CustomerDetail, is a list whose items each hold one ZEV_MESSAGE.
import { envelopeAction } from "../../shell/envelope/registry";

export const loginSecureValidateOTP = envelopeAction("frmLoginOTP.loginSecureValidateOTP");
