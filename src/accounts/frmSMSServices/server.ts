// Screen data sets of frmSMSServices.
import { screenDataSet } from "../../runtime/server";
import { SMSService } from "../../messages/accounts/ZEV_VESK";

/** The option lists, read page by page. */
export const GetSMSServices = screenDataSet("MainFlow", "frmSMSServices", "GetSMSServices", { inputs: {}, item: SMSService });
