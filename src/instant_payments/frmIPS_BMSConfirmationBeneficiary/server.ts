// Screen server action of frmIPS_BMSConfirmationBeneficiary: the beneficiary change with its code, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const SecureBenConfirm = envelopeAction("frmIPS_BMSConfirmationBeneficiary.SecureBenConfirm");
