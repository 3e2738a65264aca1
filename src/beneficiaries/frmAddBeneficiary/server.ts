// Server actions of the classic add form: countries, currencies, the banks of
// a country, and the request that stores a new beneficiary until its code is checked.
import { ADD_SAME_BANK_BEN_RS, Ben } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { Bank } from "../../messages/transfers/ZEV_CORE_ZIZED";
import { codecs, listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { Get_CcyCodes as ccy } from "../../shell/currencyCalls";
import { countryDetails } from "../calls";

export const Get_CountryDetails = countryDetails("frmAddBeneficiary");
export const Get_CcyCodes = ccy.frmAddBeneficiary;
export const GET_BANK_LIST = screenServerAction("MainFlow", "frmAddBeneficiary", "GET_BANK_LIST", {
  inputs: { countryCode: codecs.text },
  outputs: { Banks: listOf(Bank) },
});
export const ADD_BENEFICIARY = screenServerAction("MainFlow", "frmAddBeneficiary", "ADD_BENEFICIARY", {
  inputs: { User: codecs.text, EntId: codecs.text, Beneficiary: Ben },
  outputs: { Response: ADD_SAME_BANK_BEN_RS },
});
