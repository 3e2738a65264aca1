// Envelope actions of the approval: the log entry and the two executions of
// transfers within the bank.
import { envelopeAction } from "../../shell/envelope/registry";

export const CREATE_TRANSFER_LOG = envelopeAction("frmTransferApproval.CREATE_TRANSFER_LOG");
export const THIRD_PARTY_TRANSFER = envelopeAction("frmTransferApproval.THIRD_PARTY_TRANSFER");
export const TRANSFER_TO_MY_ACCOUNT = envelopeAction("frmTransferApproval.TRANSFER_TO_MY_ACCOUNT");
