// Screen data set of frmIPS_BeneficiaryList: the local banks, fetched only on demand.
import { Local } from "../../messages/common/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";

export const GetLocals = screenDataSet("TORVA", "frmIPS_BeneficiaryList", "GetLocals", { inputs: {}, item: Local });
