// Screen server actions of frmBMSManagePayee: the customer's payees with their field values, and the billers.
import { BMS_GET_PELMARIT_BENEFICIARY_RS2, GET_BILLER_LIST_RS } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { screenServerAction } from "../../runtime/server";

const S = ["MainFlow", "frmBMSManagePayee"] as const;

export const BMS_GET_PELMARIT_BENEFICIARY = screenServerAction(...S, "BMS_GET_PELMARIT_BENEFICIARY", {
  inputs: {},
  outputs: { Response: BMS_GET_PELMARIT_BENEFICIARY_RS2 },
});

export const GET_BILLER_LIST = screenServerAction(...S, "GET_BILLER_LIST", { inputs: {}, outputs: { Response: GET_BILLER_LIST_RS } });
