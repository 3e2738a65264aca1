// Beneficiary, payee and bill-payment screens and their inputs.
import type { NoInputs } from "../runtime/routes";

/** What the confirmation confirms: the code of a new beneficiary, an edit, or a deletion. */
export type BeneficiaryChange = "ADD" | "EDIT" | "DELETE";

declare module "../runtime/routes" {
  interface Routes {
    frmBMS_ManageBeneficiary: { IsForceNavigatationHomePage: boolean; TransferMenuSummary: string };
    frmManageBeneficiariesList: { IsForceNavigatationHomePage: boolean; TransferMenuSummary: string };
    frmBMSPaymentList: NoInputs;
    frmBMS_AddBeneficiary: { TransferMenuSummary: string };
    frm_BMSManageBeneficiaryWithBank: { varBenNickName: string; varBenAccountNo: string; varBenName: string; isInfo: boolean; BenID: string; In1: string; TransferMenuSummary: string };
    frmBMSManageBeneficiaryLocalBank: { varBenNickName: string; BenID: string; In1: string; TransferMenuSummary: string };
    frmBMSManageBeneficiaryInttransfer: { varBenAccountNo: string; BenID: string; In1: string; TransferMenuSummary: string };
    frmBMSConfirmationBeneficiary: { TransferMenuSummary: string; ScheduleCount: number; BenID: string; In1: string; Change: BeneficiaryChange };
    frmBMSBeneficiarySuccess: { TransferMenuSummary: string; Change: BeneficiaryChange };
    frmAddBeneficiary: { FromHome: boolean; TransferMenuSummary: string };
    frmConfirmationBeneficiary: { TransferMenuSummary: string; BenID: string; In1: string };
    frmBeneficiarySuccess: { TransferMenuSummary: string };
    frmManageBeneficiaryWithinBank: { varBenNickName: string; varBenAccountNo: string; varBenName: string; BenID: string; In1: string; TransferMenuSummary: string };
    frmManageBeneficiaryLocalBank: { BenID: string; In1: string; TransferMenuSummary: string };
    frmManageBeneficiaryInttransfer: { BenID: string; In1: string; TransferMenuSummary: string };
  }
}
