// Server actions of the transfer history: the list over a period, the
// statuses at start and the types on demand.
import { envelopeAction } from "../../shell/envelope/registry";
import { SEARCH } from "../shared/history";
import * as Calls from "../calls";
import { TRANSFER_TOKENS } from "../calls";

export const TRANSFER_HISTORY = envelopeAction("frmBMS_Transfer_History.TRANSFER_HISTORY", { token: TRANSFER_TOKENS.TRANSFER_HISTORY, ...SEARCH });
export const GetHistoryStatuses = Calls.GetHistoryStatuses.frmBMS_Transfer_History;
export const GetTransferTypes = Calls.GetTransferTypes.frmBMS_Transfer_History;
