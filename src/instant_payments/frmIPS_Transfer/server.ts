// Screen server actions of frmIPS_Transfer: the payee lookup and the payment's
// validation (both in the envelope), and a fresh GUID for the payment.
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";

export const TORVA_LOOKUP_BL = envelopeAction("frmIPS_Transfer.TORVA_LOOKUP_BL");
export const SecureAliasFundValidation = envelopeAction("frmIPS_Transfer.SecureAliasFundValidation");
export const GenGUID = screenServerAction("TORVA", "frmIPS_Transfer", "GenGUID", { inputs: {}, outputs: { Guid: codecs.text } });
