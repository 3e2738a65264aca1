// Server actions of the scheduled transfers: the instruction list, the
// statuses at start and the types on demand.
import { envelopeAction } from "../../shell/envelope/registry";
import * as Calls from "../calls";
import { withToken } from "../shared/calls";

export const RecurringTransferHistoryList = withToken(envelopeAction("frmBMS_Scheduled.RecurringTransferHistoryList"));
export const GetHistoryStatuses = Calls.GetHistoryStatuses.frmBMS_Scheduled;
export const GetTransferTypes = Calls.GetTransferTypes.frmBMS_Scheduled;
