// Server actions of the instant transfer: the currencies and purposes from the
// content service.
import * as Currencies from "../../shell/currencyCalls";
import * as Calls from "../calls";

export const Get_CcyCodes = Currencies.Get_CcyCodes.frmInstantTransfer;
export const Get_PurposeContent = Calls.Get_PurposeContent.frmInstantTransfer;

/** This screen holds no validation of its own: the bank's one check of this kind, on its other form's path. */
export { Fund_Transfer_Validation_TRIVEL2 } from "../frmBMSWithinZEV/server";
