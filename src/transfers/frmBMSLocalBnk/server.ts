// Server actions of the BMS local-bank transfer: the validation envelope, the
// purposes at start and the repeat options on demand.
import { envelopeAction } from "../../shell/envelope/registry";
import { GetPurposes as purposes, GetRepeatings as repeatings } from "../calls";
import { withToken } from "../shared/calls";

export const Fund_Transfer_Validation_TRIVEL2 = withToken(envelopeAction("frmBMSLocalBnk.Fund_Transfer_Validation_TRIVEL2"));
export const GetPurposes = purposes.frmBMSLocalBnk;
export const GetRepeatings = repeatings.frmBMSLocalBnk;
