// Screen server action of frmIPS_BMSUpdateBeneficiary: the payee lookup, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const TORVA_LOOKUP_BL = envelopeAction("frmIPS_BMSUpdateBeneficiary.TORVA_LOOKUP_BL");
