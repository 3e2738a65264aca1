// Screen server action of frmIPS_BMSConfirmationBeneficiary: the beneficiary change with its code, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";
import { SecureAliasConfirm_Response } from "../messages/ZEV_CORE_VESK";
import { SecureBenConfirm_Request } from "../messages/ZEV_VESK";

export const SecureBenConfirm = envelopeAction("frmIPS_BMSConfirmationBeneficiary.SecureBenConfirm", {
  request: SecureBenConfirm_Request,
  reply: SecureAliasConfirm_Response,
});
