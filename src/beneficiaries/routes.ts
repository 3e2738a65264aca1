// Beneficiary, payee and bill-payment screens and their inputs.
import type { RouteTable, RoutesOf } from "../runtime/routes";

/** What the confirmation confirms: the code of a new beneficiary, an edit, or a deletion. */
export type BeneficiaryChange = "ADD" | "EDIT" | "DELETE";
/** The list a change returns to: the BMS one, or the classic one for a deletion made from it. */
export type BeneficiaryList = "frmBMS_ManageBeneficiary" | "frmManageBeneficiariesList";

export const routes = {
  // The home screen passes nothing: back then returns in the history, which is home.
  frmBMSPaymentList: { IsForceNavigatationHomePage: false, TransferMenuSummary: "" },
  frmBMSManagePayee: { IsForceNavigatationHomePage: false },
  frmBMSAddPayeeScreenNew: { PAYEE_LIST: "[]", FromHome: false },
  frmBMSUpdatePayee: { JsonSerialize: "", PelmaritBeneficiary_List_JSON: "" },
  /** The payee's fields (JSON of a Field list) and what the confirmation sends once the code is right. */
  frmConfirmationPayee: { JsonSerialize: "[]", InputUniqueMsgId: "", InputPayee: "" },
  /** The same inputs for the update's confirmation. */
  frmBMSConfirmationPayee: { JsonSerialize: "[]", InputUniqueMsgId: "", InputPayee: "" },
  frmAddPayeeSuccess: { InputNickName: "", IsUpdate: false },
  frmBMSAddPayeeSuccess: { InputNickName: "", IsUpdate: false },
  frmBMSBillpayment: { InputBillerCode: "", InputBillerName: "", TransferMenuSummary: "", InputPayeeId: "" },
  /** The bill to pay (JSON of one payment item) and what the approval shows of it. */
  frmBMSPaymentApproval: { TransferMenuSummary: "", InputBill: "", InputPayeeName: "", InputBillerName: "" },
  frmPaymentsSuccess: { TransferMenuSummary: "", InputRefNo: "", InputAmount: "", InputBillerName: "" },
  frmBMS_ManageBeneficiary: { IsForceNavigatationHomePage: false, TransferMenuSummary: "" },
  frmManageBeneficiariesList: { IsForceNavigatationHomePage: false, TransferMenuSummary: "" },
  frmBMS_AddBeneficiary: { TransferMenuSummary: "" },
  frm_BMSManageBeneficiaryWithBank: { varBenNickName: "", varBenAccountNo: "", varBenName: "", isInfo: false, BenID: "", In1: "", TransferMenuSummary: "" },
  frmBMSManageBeneficiaryLocalBank: { varBenNickName: "", BenID: "", In1: "", TransferMenuSummary: "" },
  frmBMSManageBeneficiaryInttransfer: { varBenAccountNo: "", BenID: "", In1: "", TransferMenuSummary: "" },
  frmBMSConfirmationBeneficiary: {
    TransferMenuSummary: "",
    ScheduleCount: 0,
    BenID: "",
    In1: "",
    Change: "ADD" as BeneficiaryChange,
    List: "frmBMS_ManageBeneficiary" as BeneficiaryList,
  },
  frmBMSBeneficiarySuccess: { TransferMenuSummary: "", Change: "ADD" as BeneficiaryChange, List: "frmBMS_ManageBeneficiary" as BeneficiaryList },
  frmAddBeneficiary: { FromHome: false, TransferMenuSummary: "" },
  frmConfirmationBeneficiary: { TransferMenuSummary: "", BenID: "", In1: "" },
  frmBeneficiarySuccess: { TransferMenuSummary: "" },
  frmManageBeneficiaryWithinBank: { varBenNickName: "", varBenAccountNo: "", varBenName: "", BenID: "", In1: "", TransferMenuSummary: "" },
  frmManageBeneficiaryLocalBank: { BenID: "", In1: "", TransferMenuSummary: "" },
  frmManageBeneficiaryInttransfer: { BenID: "", In1: "", TransferMenuSummary: "" },
} satisfies RouteTable;

declare module "../runtime/routes" {
  interface Routes extends RoutesOf<typeof routes> {}
}
