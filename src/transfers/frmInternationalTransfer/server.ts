// Server actions of the classic international transfer: the charges types at
// start, the currencies and purposes from the content service.
import * as Currencies from "../../shell/currencyCalls";
import * as Calls from "../calls";

export const GetChargesTypes = Calls.GetChargesTypes.frmInternationalTransfer;
export const Get_CcyCodes = Currencies.Get_CcyCodes.frmInternationalTransfer;
export const Get_PurposeContent = Calls.Get_PurposeContent.frmInternationalTransfer;

/** This screen holds no validation of its own: the bank's one check of this kind, on its other form's path. */
export { Fund_Transfer_Validation_TRIVEL2 } from "../frmBMSInternational/server";
