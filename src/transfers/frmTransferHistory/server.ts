// Server actions of the classic transfer history: the statuses and the types
// at start. The list itself is the BMS history's TRANSFER_HISTORY, the one
// history the bank serves.
import * as Calls from "../calls";

export { TRANSFER_HISTORY } from "../frmBMS_Transfer_History/server";
export const GetHistoryStatuses = Calls.GetHistoryStatuses.frmTransferHistory;
export const GetTransferTypes = Calls.GetTransferTypes.frmTransferHistory;
