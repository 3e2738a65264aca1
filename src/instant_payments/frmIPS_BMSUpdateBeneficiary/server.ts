// Screen server action of frmIPS_BMSUpdateBeneficiary: the payee lookup, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";
import { TORVA_LOOKUP, TORVA_LOOKUP_RS } from "../messages/ZEV_CORE_VESK";

export const TORVA_LOOKUP_BL = envelopeAction("frmIPS_BMSUpdateBeneficiary.TORVA_LOOKUP_BL", { request: TORVA_LOOKUP, reply: TORVA_LOOKUP_RS });
