// Server actions of the instant transfer: the currencies and purposes from the
// content service. The bank checks the transfer when the approval executes it.
import * as Calls from "../calls";

export const Get_CcyCodes = Calls.Get_CcyCodes.frmInstantTransfer;
export const Get_PurposeContent = Calls.Get_PurposeContent.frmInstantTransfer;
