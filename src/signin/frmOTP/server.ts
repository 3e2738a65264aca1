// Screen server action of frmOTP: the password change's code check, in the envelope.
import { CommonResponse2, VALIDATE_OTP } from "../../messages/common/ZEV_CORE_VESK";
import { envelopeAction } from "../../shell/envelope/registry";

export const CHANGE_PASSWORD_Confirm = envelopeAction("frmOTP.CHANGE_PASSWORD_Confirm", { request: VALIDATE_OTP, reply: CommonResponse2 });
