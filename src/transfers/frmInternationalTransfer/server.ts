// Server actions of the classic international transfer: the charges types at
// start, the currencies and purposes from the content service. The bank checks
// the transfer when the approval executes it.
import * as Calls from "../calls";

export const GetChargesTypes = Calls.GetChargesTypes.frmInternationalTransfer;
export const Get_CcyCodes = Calls.Get_CcyCodes.frmInternationalTransfer;
export const Get_PurposeContent = Calls.Get_PurposeContent.frmInternationalTransfer;
