// Instant-payment screens and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    /** `transfer_Menu`: the context the beneficiary list hands back; the hub keeps it unread. */
    frmIPS: { transfer_Menu?: string };
    CustomerRegistration: NoInputs;
    CustomerRegApproval: NoInputs;
    CustomerRegSuccess: { TransferMenuSummary: string };
    frmIPS_BMSManageBeneficiary: { IsForceNavigatationHomePage?: boolean; TransferMenuSummary?: string };
    frmIPS_Transfer: { BenIBAN: string };
    frmIPS_BeneficiaryList: NoInputs;
    frmIPS_BMSUpdateBeneficiary: { varBenNickName: string; varIBAN: string; varBenName: string; BenId: string };
    frmIPS_BMSConfirmationBeneficiary: { TransferMenuSummary: string };
    frmIPS_BMSBeneficiarySuccess: { action: string; msgAction: string };
    frm_IPSTransferApproval: NoInputs;
    frmIPS_TransferSuccess: NoInputs;
    frmIPS_TransferDetails: {
      RecId: string;
      TxnRef: string;
      Amount: string;
      CcyCode: string;
      IBAN: string;
      Reason: string;
      BenName: string;
      Date: string;
      DrCr: string;
      Status: string;
      Type: string;
    };
    /** `ToDate` is an ISO date text; the null date means no end date. */
    frmIPS_TransferHistory: { TypeInput: string; ToDate: string; StatusInput: string; No: string };
  }
}
