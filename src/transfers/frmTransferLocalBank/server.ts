// Server action of the classic local-bank transfer: the purposes of payment
// from the content service.
import * as Calls from "../calls";

export const Get_PurposeContent = Calls.Get_PurposeContent.frmTransferLocalBank;

/** This screen holds no validation of its own: the bank's one check of this kind, on its other form's path. */
export { Fund_Transfer_Validation_TRIVEL2 } from "../frmBMSLocalBnk/server";
