// Screen server action of frmKYCOtp: the e-mail and mobile update's code check, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const GetKYC = envelopeAction("frmKYCOtp.GetKYC");
