// Server actions of the BMS international transfer: the validation envelope,
// the currency list, the charges types and purposes at start and the repeat
// options on demand.
import { envelopeAction } from "../../shell/envelope/registry";
import * as Calls from "../calls";
import { withToken } from "../shared/calls";

export const Fund_Transfer_Validation_TRIVEL2 = withToken(envelopeAction("frmBMSInternational.Fund_Transfer_Validation_TRIVEL2"));
export const Get_CcyCodes2 = Calls.Get_CcyCodes2.frmBMSInternational;
export const GetChargesTypes = Calls.GetChargesTypes.frmBMSInternational;
export const GetPurposes = Calls.GetPurposes.frmBMSInternational;
export const GetRepeatings = Calls.GetRepeatings.frmBMSInternational;
