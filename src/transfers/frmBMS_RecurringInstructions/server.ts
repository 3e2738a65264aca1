// Server actions of the recurring instructions: the instruction list, the
// statuses at start and the types on demand.
import { envelopeAction } from "../../shell/envelope/registry";
import { SEARCH } from "../shared/history";
import * as Calls from "../calls";
import { TRANSFER_TOKENS } from "../calls";

export const RecurringTransferHistoryList = envelopeAction("frmBMS_RecurringInstructions.RecurringTransferHistoryList", { token: TRANSFER_TOKENS.RecurringTransferHistoryList, ...SEARCH });
export const GetHistoryStatuses = Calls.GetHistoryStatuses.frmBMS_RecurringInstructions;
export const GetTransferTypes = Calls.GetTransferTypes.frmBMS_RecurringInstructions;
