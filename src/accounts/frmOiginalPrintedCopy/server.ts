// Screen server action of frmOiginalPrintedCopy: the customer's accounts, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const ACC_FULL_DETAIL2 = envelopeAction("frmOiginalPrintedCopy.ACC_FULL_DETAIL2");
