// Screen server actions of frmIPS_Transfer: the payee lookup and the payment's
// validation (both in the envelope), and a fresh GUID for the payment.
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";
import { SecureAliasFundValidation_Response, TORVA_LOOKUP, TORVA_LOOKUP_RS } from "../messages/ZEV_CORE_VESK";
import { SecureAliasFundValidation_Request } from "../messages/ZEV_VESK";

export const TORVA_LOOKUP_BL = envelopeAction("frmIPS_Transfer.TORVA_LOOKUP_BL", { request: TORVA_LOOKUP, reply: TORVA_LOOKUP_RS });
export const SecureAliasFundValidation = envelopeAction("frmIPS_Transfer.SecureAliasFundValidation", {
  request: SecureAliasFundValidation_Request,
  reply: SecureAliasFundValidation_Response,
});
export const GenGUID = screenServerAction("TORVA", "frmIPS_Transfer", "GenGUID", { inputs: {}, outputs: { Guid: codecs.text } });
