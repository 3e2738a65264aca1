// Screen server action of frmIPS_TransferDetails: the deletion of a scheduled or recurring payment, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const DELETE_REC_TRANSFER_HISTORY = envelopeAction("frmIPS_TransferDetails.DELETE_REC_TRANSFER_HISTORY");
