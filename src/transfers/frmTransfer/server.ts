// Server actions of the transfer hub: the BMS switch asked at every choice,
// the maintenance switches and the card kinds read at start.
import { CardTypes } from "../../messages/transfers/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";
import { bmsEnable } from "../../shell/calls";
import { transferMaintenance, TRANSFER_TOKENS } from "../calls";

export const Get_BMS_ENABLE = bmsEnable("MainFlow", "frmTransfer");

export const Transfer_Maintance = transferMaintenance("frmTransfer");

export const GetCardTypes = screenDataSet("MainFlow", "frmTransfer", "GetCardTypes", { inputs: {}, item: CardTypes, token: TRANSFER_TOKENS.GetCardTypes });
