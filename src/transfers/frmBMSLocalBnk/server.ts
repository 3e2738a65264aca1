// Server actions of the BMS local-bank transfer: the validation envelope, the
// purposes and the beneficiaries to pick at start, and the repeat options on
// demand.
import { BMS_TRANSFER_BENEF_SUMMARY_RS } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";
import { VALIDATION } from "../shared/messages";
import { GetPurposes as purposes, GetRepeatings as repeatings } from "../calls";
import { TRANSFER_TOKENS } from "../calls";

export const Fund_Transfer_Validation_TRIVEL2 = envelopeAction("frmBMSLocalBnk.Fund_Transfer_Validation_TRIVEL2", { token: TRANSFER_TOKENS.Fund_Transfer_Validation_TRIVEL2, ...VALIDATION });
export const GetPurposes = purposes.frmBMSLocalBnk;
export const GetRepeatings = repeatings.frmBMSLocalBnk;

/** The customer's beneficiaries, to pick the one to pay (the local-bank ones are offered). */
export const BMS_TRANSFER_BENEF_SUMMARY = screenServerAction("MainFlow", "frmBMSLocalBnk", "BMS_TRANSFER_BENEF_SUMMARY", {
  inputs: { User: codecs.text, EntId: codecs.text },
  outputs: { Response: BMS_TRANSFER_BENEF_SUMMARY_RS },
});
