// Screen server action of frmLoginOTP: the sign-in's code check, in the envelope.
// Its reply, CustomerDetail, is a list whose items each hold one ZEV_MESSAGE.
import { FinalStructure } from "../../messages/common/ZEV_CORE_VESK";
import { SecureValidateOTP } from "../../messages/common/ZEV_VESK";
import { listOf } from "../../runtime/records";
import { envelopeAction } from "../../shell/envelope/registry";

export const loginSecureValidateOTP = envelopeAction("frmLoginOTP.loginSecureValidateOTP", { request: SecureValidateOTP, reply: listOf(FinalStructure) });
