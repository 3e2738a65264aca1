// Server action of the classic edit form: the changed beneficiary goes to the bank.
import { Ben, EDIT_INTL_BANK_BEN_RS } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { Get_CcyCodes as ccy } from "../../shell/currencyCalls";
import { countryDetails } from "../calls";

export const EDIT_BENEFICIARY = screenServerAction("MainFlow", "frmManageBeneficiaryInttransfer", "EDIT_BENEFICIARY", {
  inputs: { User: codecs.text, EntId: codecs.text, Beneficiary: Ben },
  outputs: { Response: EDIT_INTL_BANK_BEN_RS },
});
export const Get_CountryDetails = countryDetails("frmManageBeneficiaryInttransfer");
export const Get_CcyCodes = ccy.frmManageBeneficiaryInttransfer;
