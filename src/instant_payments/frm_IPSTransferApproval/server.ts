// Screen server action of frm_IPSTransferApproval: the payment's confirmation, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";
import { SecureAliasConfirm_Request, SecureAliasConfirm_Response } from "../messages/ZEV_CORE_VESK";

export const SecureAliasTorvaConfirm = envelopeAction("frm_IPSTransferApproval.SecureAliasTorvaConfirm", {
  request: SecureAliasConfirm_Request,
  reply: SecureAliasConfirm_Response,
});
