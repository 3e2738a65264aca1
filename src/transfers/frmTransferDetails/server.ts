// Server action of the details: the deletion of a scheduled transfer or a
// recurring instruction.
import { envelopeAction } from "../../shell/envelope/registry";
import { withToken } from "../shared/calls";

export const DELETE_REC_TRANSFER_HISTORY = withToken(envelopeAction("frmTransferDetails.DELETE_REC_TRANSFER_HISTORY"));
