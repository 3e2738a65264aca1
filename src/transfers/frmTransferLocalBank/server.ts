// Server action of the classic local-bank transfer: the purposes of payment
// from the content service. The bank checks the transfer when the approval
// executes it.
import * as Calls from "../calls";

export const Get_PurposeContent = Calls.Get_PurposeContent.frmTransferLocalBank;
