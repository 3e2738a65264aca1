// Server actions of the classic within-bank transfer: the maintenance switches.
import { transferMaintenance } from "../calls";

export const Transfer_Maintance = transferMaintenance("frmTransferWithinZEV");

/** This screen holds no validation of its own: the bank's one check of this kind, on its other form's path. */
export { Fund_Transfer_Validation_TRIVEL2 } from "../frmBMSWithinZEV/server";
