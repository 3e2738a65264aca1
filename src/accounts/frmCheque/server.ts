// Screen server action of frmCheque: the customer's accounts, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const ACC_FULL_DETAIL2 = envelopeAction("frmCheque.ACC_FULL_DETAIL2");
