// Instant-payment screens and their inputs.
import type { RouteTable, RoutesOf } from "../runtime/routes";

export const routes = {
  /** `transfer_Menu`: the context the beneficiary list hands back; the hub keeps it unread. */
  frmIPS: { transfer_Menu: "" },
  CustomerRegistration: {},
  CustomerRegApproval: {},
  CustomerRegSuccess: { TransferMenuSummary: "" },
  frmIPS_BMSManageBeneficiary: { IsForceNavigatationHomePage: false, TransferMenuSummary: "" },
  frmIPS_Transfer: { BenIBAN: "" },
  frmIPS_BeneficiaryList: {},
  frmIPS_BMSUpdateBeneficiary: { varBenNickName: "", varIBAN: "", varBenName: "", BenId: "" },
  frmIPS_BMSConfirmationBeneficiary: { TransferMenuSummary: "" },
  frmIPS_BMSBeneficiarySuccess: { action: "", msgAction: "" },
  frm_IPSTransferApproval: {},
  frmIPS_TransferSuccess: {},
  frmIPS_TransferDetails: { RecId: "", TxnRef: "", Amount: "", CcyCode: "", IBAN: "", Reason: "", BenName: "", Date: "", DrCr: "", Status: "", Type: "" },
  /** `ToDate` is an ISO date text; the null date means no end date. */
  frmIPS_TransferHistory: { No: "0", ToDate: "1900-01-01", StatusInput: "", TypeInput: "" },
} satisfies RouteTable;

declare module "../runtime/routes" {
  interface Routes extends RoutesOf<typeof routes> {}
}
