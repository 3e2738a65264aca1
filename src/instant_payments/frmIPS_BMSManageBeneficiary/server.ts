// Screen data set of frmIPS_BMSManageBeneficiary: the local banks, fetched only on demand.
import { Local } from "../../messages/common/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";

export const GetLocals = screenDataSet("TORVA", "frmIPS_BMSManageBeneficiary", "GetLocals", { inputs: {}, item: Local });
