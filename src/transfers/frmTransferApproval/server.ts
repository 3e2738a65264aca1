// Envelope actions of the approval: the log entry and the two executions of
// every kind of transfer.
import { envelopeAction } from "../../shell/envelope/registry";
import { EXECUTION } from "../shared/messages";
import { TRANSFER_TOKENS } from "../calls";

/**
 * The logic calls this before the execution and stops if the entry is not accepted; its message is
 * built without the verification code.
 */
export const CREATE_TRANSFER_LOG = envelopeAction("frmTransferApproval.CREATE_TRANSFER_LOG", { token: TRANSFER_TOKENS.CREATE_TRANSFER_LOG, ...EXECUTION });
/**
 * Runs drafts of kind WITHIN. EXECUTIONS in the logic maps each draft kind to one of the four
 * execution actions, so a new kind needs an action here and an entry there.
 */
export const THIRD_PARTY_TRANSFER = envelopeAction("frmTransferApproval.THIRD_PARTY_TRANSFER", { token: TRANSFER_TOKENS.THIRD_PARTY_TRANSFER, ...EXECUTION });
export const TRANSFER_TO_MY_ACCOUNT = envelopeAction("frmTransferApproval.TRANSFER_TO_MY_ACCOUNT", { token: TRANSFER_TOKENS.TRANSFER_TO_MY_ACCOUNT, ...EXECUTION });
export const LOCAL_TRANSFER_SERVICES = envelopeAction("frmTransferApproval.LOCAL_TRANSFER_SERVICES", { token: TRANSFER_TOKENS.LOCAL_TRANSFER_SERVICES, ...EXECUTION });
export const INTL_TXFR = envelopeAction("frmTransferApproval.INTL_TXFR", { token: TRANSFER_TOKENS.INTL_TXFR, ...EXECUTION });
