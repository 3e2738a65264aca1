// Transfer screens and their inputs.
import type { RouteTable, RoutesOf } from "../runtime/routes";

/**
 * Each key is a screen's name and each object lists its inputs with their starting values.
 * `satisfies` checks the table against RouteTable yet keeps the exact keys and input names, which
 * RoutesOf needs below; a plain type annotation would lose them.
 */
export const routes = {
  frmTransfer: { IsForce_Navigate_Dashboard: false, transfer_Menu: "" },
  frmTransfertoMyAcc: { TransferMenuSummary: "" },
  frmBMSWithinZEV: { TransferMenuSummary: "" },
  frmTransferWithinZEV: { varCurrencyCode: "", TransferMenuSummary: "" },
  frmTransferApproval: { TransferMenuSummary: "" },
  frmTransferSuccess: { TransferMenuSummary: "" },
  frmBMSInternational: { varCurrencyCode: "", IsFirstFlow: true, popcontinue: false, TransferMenuSummary: "" },
  frmInternationalTransfer: { TransferMenuSummary: "" },
  frmBMSLocalBnk: { TransferMenuSummary: "" },
  frmTransferLocalBank: { home: false, TransferMenuSummary: "" },
  frmInstantTransfer: { TransferMenuSummary: "" },
  frmBMS_Transfer_History: { FromDt: "", ToDt: "" },
  frmBMS_Scheduled: { varStatus: "", varTransferType: "", AccNo: "", FromDt: "", ToDt: "" },
  frmBMS_RecurringInstructions: { varStatus: "", varTransferType: "", AccNo: "", FromDt: "", ToDt: "" },
  frmTransferHistory: {},
  frmTransferDetails: { transferType: "", transferDetailType: "" },
} satisfies RouteTable;

/**
 * Interface merging adds these screens to the runtime's Routes type. It works at compile time only
 * and follows `routes`, so a new entry there needs no change here.
 */
declare module "../runtime/routes" {
  interface Routes extends RoutesOf<typeof routes> {}
}
