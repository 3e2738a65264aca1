// Server action of the details: the deletion of a scheduled transfer or a
// recurring instruction.
import { envelopeAction } from "../../shell/envelope/registry";
import { DELETION } from "../shared/history";
import { TRANSFER_TOKENS } from "../calls";

export const DELETE_REC_TRANSFER_HISTORY = envelopeAction("frmTransferDetails.DELETE_REC_TRANSFER_HISTORY", { token: TRANSFER_TOKENS.DELETE_REC_TRANSFER_HISTORY, ...DELETION });
