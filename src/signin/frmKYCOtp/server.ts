// Screen server action of frmKYCOtp: the e-mail and mobile update's code check, in the envelope.
import { VALIDATE_OTP } from "../../messages/common/ZEV_CORE_VESK";
import { envelopeAction } from "../../shell/envelope/registry";
import { HostReply } from "../../shell/hostMessage";

export const GetKYC = envelopeAction("frmKYCOtp.GetKYC", { request: VALIDATE_OTP, reply: HostReply });
