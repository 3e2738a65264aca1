// Server actions of the BMS within-bank transfer: the validation envelope and
// the repeat options on demand.
import { envelopeAction } from "../../shell/envelope/registry";
import { repeatings, withToken } from "../shared/calls";

export const Fund_Transfer_Validation_TRIVEL2 = withToken(envelopeAction("frmBMSWithinZEV.Fund_Transfer_Validation_TRIVEL2"));
export const GetRepeatings = repeatings("frmBMSWithinZEV");
