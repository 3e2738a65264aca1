// Server actions of the international edit form: countries, currencies and the account information.
import { Get_CcyCodes2 as ccy } from "../../shell/currencyCalls";
import { accountInfo, countryDetails } from "../calls";

export const Get_CountryDetails = countryDetails("frmBMSManageBeneficiaryInttransfer");
export const Get_CcyCodes2 = ccy.frmBMSManageBeneficiaryInttransfer;
export const DataAction1 = accountInfo("frmBMSManageBeneficiaryInttransfer");
