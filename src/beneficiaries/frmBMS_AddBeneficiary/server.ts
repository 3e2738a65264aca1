// Server actions of the add form: the look-ups it shows and the request that
// stores a new beneficiary, still waiting for its code.
import { ADD_SAME_BANK_BEN_RS } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { Get_CcyCodes2 as ccy } from "../../shell/currencyCalls";
import { accFullDetail, accountInfo, countryDetails, getLocals } from "../calls";

export const ACC_FULL_DETAIL = accFullDetail("frmBMS_AddBeneficiary");
export const GetLocals = getLocals("frmBMS_AddBeneficiary");
export const Get_CountryDetails = countryDetails("frmBMS_AddBeneficiary");
export const DataAction1 = accountInfo("frmBMS_AddBeneficiary");
export const Get_CcyCodes2 = ccy.frmBMS_AddBeneficiary;
export const BMS_ADD_TRANSFER_BENEF = screenServerAction("MainFlow", "frmBMS_AddBeneficiary", "BMS_ADD_TRANSFER_BENEF", {
  inputs: { User: codecs.text, EntId: codecs.text, Beneficiary: TransferBeneficiary },
  outputs: { Response: ADD_SAME_BANK_BEN_RS },
});
