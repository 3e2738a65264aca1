// Screen server action of frmIPS: the enrolment check, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const SecureAlias = envelopeAction("frmIPS.SecureAlias");
