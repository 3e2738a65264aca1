// Screen server actions of frmBMSPaymentList: the customer's payees, what each owes, and the payment log.
import { GET_BILLER_BEN_DTL_RS, GET_PYMT_LOG_RS, MULTI_BILL_INQUIRY_RQ, MULTI_BILL_INQUIRY_RS } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { screenServerAction } from "../../runtime/server";

const S = ["MainFlow", "frmBMSPaymentList"] as const;

export const GET_BILLER_BEN_DTL = screenServerAction(...S, "GET_BILLER_BEN_DTL", { inputs: {}, outputs: { Response: GET_BILLER_BEN_DTL_RS } });

export const MULTI_BILL_INQUIRY = screenServerAction(...S, "MULTI_BILL_INQUIRY", {
  inputs: { Request: MULTI_BILL_INQUIRY_RQ },
  outputs: { Response: MULTI_BILL_INQUIRY_RS },
});

export const GET_PYMT_LOG = screenServerAction(...S, "GET_PYMT_LOG", { inputs: {}, outputs: { Response: GET_PYMT_LOG_RS } });
