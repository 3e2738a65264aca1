// Transfer screens and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmTransfer: { IsForce_Navigate_Dashboard: boolean; transfer_Menu: string };
    frmTransfertoMyAcc: { TransferMenuSummary: string };
    frmBMSWithinZEV: { TransferMenuSummary: string };
    frmTransferWithinZEV: { varCurrencyCode: string; TransferMenuSummary: string };
    frmTransferApproval: { TransferMenuSummary: string };
    frmTransferSuccess: { TransferMenuSummary: string };
    frmBMSInternational: { popcontinue: boolean; varCurrencyCode: string; IsFirstFlow: boolean; TransferMenuSummary: string };
    frmInternationalTransfer: { TransferMenuSummary: string };
    frmBMSLocalBnk: { TransferMenuSummary: string };
    frmTransferLocalBank: { home: boolean; TransferMenuSummary: string };
    frmInstantTransfer: { TransferMenuSummary: string };
    frmBMS_Transfer_History: { FromDt: string; ToDt: string };
    frmBMS_Scheduled: { varStatus: string; varTransferType: string; AccNo: string; FromDt: string; ToDt: string };
    frmBMS_RecurringInstructions: { varStatus: string; varTransferType: string; AccNo: string; FromDt: string; ToDt: string };
    frmTransferHistory: NoInputs;
    frmTransferDetails: { transferType: string; transferDetailType: string };
  }
}
