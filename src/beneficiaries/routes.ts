// Beneficiary, payee and bill-payment screens and their inputs.

/** What the confirmation confirms: the code of a new beneficiary, an edit, or a deletion. */
export type BeneficiaryChange = "ADD" | "EDIT" | "DELETE";
/** The list a change returns to: the BMS one, or the classic one for a deletion made from it. */
export type BeneficiaryList = "frmBMS_ManageBeneficiary" | "frmManageBeneficiariesList";

declare module "../runtime/routes" {
  interface Routes {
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
    frmBMS_ManageBeneficiary: { IsForceNavigatationHomePage: boolean; TransferMenuSummary: string };
    frmManageBeneficiariesList: { IsForceNavigatationHomePage: boolean; TransferMenuSummary: string };
    frmBMS_AddBeneficiary: { TransferMenuSummary: string };
    frm_BMSManageBeneficiaryWithBank: { varBenNickName: string; varBenAccountNo: string; varBenName: string; isInfo: boolean; BenID: string; In1: string; TransferMenuSummary: string };
    frmBMSManageBeneficiaryLocalBank: { varBenNickName: string; BenID: string; In1: string; TransferMenuSummary: string };
    frmBMSManageBeneficiaryInttransfer: { varBenAccountNo: string; BenID: string; In1: string; TransferMenuSummary: string };
    frmBMSConfirmationBeneficiary: { TransferMenuSummary: string; ScheduleCount: number; BenID: string; In1: string; Change: BeneficiaryChange; List?: BeneficiaryList };
    frmBMSBeneficiarySuccess: { TransferMenuSummary: string; Change: BeneficiaryChange; List?: BeneficiaryList };
    frmAddBeneficiary: { FromHome: boolean; TransferMenuSummary: string };
    frmConfirmationBeneficiary: { TransferMenuSummary: string; BenID: string; In1: string };
    frmBeneficiarySuccess: { TransferMenuSummary: string };
    frmManageBeneficiaryWithinBank: { varBenNickName: string; varBenAccountNo: string; varBenName: string; BenID: string; In1: string; TransferMenuSummary: string };
    frmManageBeneficiaryLocalBank: { BenID: string; In1: string; TransferMenuSummary: string };
    frmManageBeneficiaryInttransfer: { BenID: string; In1: string; TransferMenuSummary: string };
  }
}
