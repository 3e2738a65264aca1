// Screen server action of frm_IPSTransferApproval: the payment's confirmation, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const SecureAliasTorvaConfirm = envelopeAction("frm_IPSTransferApproval.SecureAliasTorvaConfirm");
