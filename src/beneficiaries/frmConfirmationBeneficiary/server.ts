// Server actions of the classic confirmation: the check of the code sent for
// the new beneficiary, then its activation.
import { ResponseMessage } from "../../messages/common/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

const who = { User: codecs.text, EntId: codecs.text, BenId: codecs.text };

export const VALIDATE_OTP = screenServerAction("MainFlow", "frmConfirmationBeneficiary", "VALIDATE_OTP", {
  inputs: { ...who, OTP: codecs.text },
  outputs: { ResponseMessage },
});
export const ACTIVATE_BEN_IQ = screenServerAction("MainFlow", "frmConfirmationBeneficiary", "ACTIVATE_BEN_IQ", {
  inputs: who,
  outputs: { ResponseMessage },
});
