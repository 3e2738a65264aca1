// Screen server action of CustomerRegApproval: the enrolment, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const TORVA_ENROLL_BL = envelopeAction("CustomerRegApproval.TORVA_ENROLL_BL");
