// Server actions of the BMS international transfer: the validation envelope,
// the currency list, the charges types, purposes and the beneficiaries to pick
// at start, and the repeat options on demand.
import { BMS_TRANSFER_BENEF_SUMMARY_RS } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";
import { VALIDATION } from "../shared/messages";
import * as Currencies from "../../shell/currencyCalls";
import * as Calls from "../calls";
import { TRANSFER_TOKENS } from "../calls";

export const Fund_Transfer_Validation_TRIVEL2 = envelopeAction("frmBMSInternational.Fund_Transfer_Validation_TRIVEL2", { token: TRANSFER_TOKENS.Fund_Transfer_Validation_TRIVEL2, ...VALIDATION });
export const Get_CcyCodes2 = Currencies.Get_CcyCodes2.frmBMSInternational;
export const GetChargesTypes = Calls.GetChargesTypes.frmBMSInternational;
export const GetPurposes = Calls.GetPurposes.frmBMSInternational;
export const GetRepeatings = Calls.GetRepeatings.frmBMSInternational;

/** The customer's beneficiaries, to pick the one to pay (the international ones are offered). */
export const BMS_TRANSFER_BENEF_SUMMARY = screenServerAction("MainFlow", "frmBMSInternational", "BMS_TRANSFER_BENEF_SUMMARY", {
  inputs: { User: codecs.text, EntId: codecs.text },
  outputs: { Response: BMS_TRANSFER_BENEF_SUMMARY_RS },
});
