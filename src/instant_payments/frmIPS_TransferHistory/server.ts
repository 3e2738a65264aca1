// Screen server action and data sets of frmIPS_TransferHistory: the history
// search (in the envelope) and the two option lists of its filters.
import { TransferTypes } from "../../messages/transfers/ZEV_CORE_ZIZED";
import { screenDataSet } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";
import { GET_TXFR_IPS_HST, GET_TXFR_IPS_HST_RS } from "../messages/ZEV_CORE_VESK";
import { IPSHistoryStatus } from "../messages/ZEV_VESK";

export const Get_IPSTransferHistory = envelopeAction("frmIPS_TransferHistory.Get_IPSTransferHistory", { request: GET_TXFR_IPS_HST, reply: GET_TXFR_IPS_HST_RS });
// Each list has its own version token, as the transfer screens' lists have theirs.
export const GetTransferTypes = screenDataSet("TORVA", "frmIPS_TransferHistory", "GetTransferTypes", {
  inputs: {},
  item: TransferTypes,
  token: "vesk-trf-types-000013A",
});
export const GetHistoryStatuses = screenDataSet("TORVA", "frmIPS_TransferHistory", "GetHistoryStatuses", {
  inputs: {},
  item: IPSHistoryStatus,
  token: "vesk-trf-status-00016A",
});
