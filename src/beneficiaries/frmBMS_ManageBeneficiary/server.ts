// Server actions of the beneficiary-management list: the summary of the
// customer's beneficiaries, the account look-up and the local banks.
import { BMS_TRANSFER_BENEF_SUMMARY_RS } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { accFullDetail, getLocals } from "../calls";

export const ACC_FULL_DETAIL = accFullDetail("frmBMS_ManageBeneficiary");
export const GetLocals = getLocals("frmBMS_ManageBeneficiary");
export const BMS_TRANSFER_BENEF_SUMMARY = screenServerAction("MainFlow", "frmBMS_ManageBeneficiary", "BMS_TRANSFER_BENEF_SUMMARY", {
  inputs: { User: codecs.text, EntId: codecs.text },
  outputs: { Response: BMS_TRANSFER_BENEF_SUMMARY_RS },
});
