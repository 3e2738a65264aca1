// Server actions of the within-bank edit form: the account look-up and the account information.
import { accFullDetail, accountInfo } from "../calls";

export const ACC_FULL_DETAIL = accFullDetail("frm_BMSManageBeneficiaryWithBank");
export const DataAction1 = accountInfo("frm_BMSManageBeneficiaryWithBank");
