// Server actions of the local-bank edit form: the local banks and the account information.
import { accountInfo, getLocals } from "../calls";

export const GetLocals = getLocals("frmBMSManageBeneficiaryLocalBank");
export const DataAction1 = accountInfo("frmBMSManageBeneficiaryLocalBank");
