// Beneficiary, payee and bill-payment screens and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmBMS_ManageBeneficiary: NoInputs;
    frmManageBeneficiariesList: NoInputs;
    frmBMSPaymentList: { IsForceNavigatationHomePage: boolean; TransferMenuSummary: string };
    frmBMSManagePayee: { IsForceNavigatationHomePage: boolean };
    frmBMSAddPayeeScreenNew: { PAYEE_LIST: string; FromHome: boolean };
    frmBMSUpdatePayee: { JsonSerialize: string; PelmaritBeneficiary_List_JSON: string };
    /** The payee's fields (JSON of a Field list) and what the confirmation sends once the code is right. */
    frmConfirmationPayee: { JsonSerialize: string; InputUniqueMsgId: string; InputPayee: string };
    /** The same inputs for the update's confirmation. */
    frmBMSConfirmationPayee: { JsonSerialize: string; InputUniqueMsgId: string; InputPayee: string };
    frmAddPayeeSuccess: { InputNickName: string; IsUpdate: boolean };
    frmBMSAddPayeeSuccess: { InputNickName: string; IsUpdate: boolean };
    frmBMSBillpayment: { InputBillerCode: string; InputBillerName: string; TransferMenuSummary: string; InputPayeeId: string };
    /** The bill to pay (JSON of one payment item) and what the approval shows of it. */
    frmBMSPaymentApproval: { TransferMenuSummary: string; InputBill: string; InputPayeeName: string; InputBillerName: string };
    frmPaymentsSuccess: { TransferMenuSummary: string; InputRefNo: string; InputAmount: string; InputBillerName: string };
  }
}
