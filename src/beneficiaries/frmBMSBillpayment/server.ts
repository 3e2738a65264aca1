// Screen server actions of frmBMSBillpayment: the payees, the accounts that may pay, and the bill inquiry.
import { Acc } from "../../messages/accounts/ZEV_CORE_ZIZED";
import { GET_BILLER_BEN_DTL_RS, MULTI_BILL_INQUIRY_RQ, MULTI_BILL_INQUIRY_RS } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

const S = ["MainFlow", "frmBMSBillpayment"] as const;

export const GET_BILLER_BEN_DTL = screenServerAction(...S, "GET_BILLER_BEN_DTL", { inputs: {}, outputs: { Response: GET_BILLER_BEN_DTL_RS } });

/** The customer's accounts with the host's product type (`ProductCode`) and status, for the debit-account check. */
export const GET_DEBIT_ACCOUNTS = screenServerAction(...S, "GET_DEBIT_ACCOUNTS", { inputs: {}, outputs: { Accounts: listOf(Acc) } });

export const MULTI_BILL_INQUIRY = screenServerAction(...S, "MULTI_BILL_INQUIRY", {
  inputs: { Request: MULTI_BILL_INQUIRY_RQ },
  outputs: { Response: MULTI_BILL_INQUIRY_RS },
});
