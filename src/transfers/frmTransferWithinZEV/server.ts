// Server actions of the classic within-bank transfer: the maintenance switches.
import { transferMaintenance } from "../shared/calls";

export const Transfer_Maintance = transferMaintenance("frmTransferWithinZEV");
