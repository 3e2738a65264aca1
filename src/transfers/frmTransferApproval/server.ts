// Envelope actions of the approval: the log entry and the two executions of
// every kind of transfer.
import { envelopeAction } from "../../shell/envelope/registry";
import { withToken } from "../shared/calls";

export const CREATE_TRANSFER_LOG = withToken(envelopeAction("frmTransferApproval.CREATE_TRANSFER_LOG"));
export const THIRD_PARTY_TRANSFER = withToken(envelopeAction("frmTransferApproval.THIRD_PARTY_TRANSFER"));
export const TRANSFER_TO_MY_ACCOUNT = withToken(envelopeAction("frmTransferApproval.TRANSFER_TO_MY_ACCOUNT"));
export const LOCAL_TRANSFER_SERVICES = withToken(envelopeAction("frmTransferApproval.LOCAL_TRANSFER_SERVICES"));
export const INTL_TXFR = withToken(envelopeAction("frmTransferApproval.INTL_TXFR"));
