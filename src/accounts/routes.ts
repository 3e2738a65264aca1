// Screens of home, accounts, cards, finance, service requests and the locator, and their inputs.
import type { NoInputs } from "../runtime/routes";
import type { DoneInputs, ReviewInputs } from "./serviceRequests/inputs";

declare module "../runtime/routes" {
  interface Routes {
    frmHomeScreen: NoInputs;
    frmAccounts: NoInputs;
    frmCurrentAccount: NoInputs;
    frmSavingsAccount: NoInputs;
    frmDeposit: { HomeScreen: boolean; AccNo: string };
    frmAccountStatement: NoInputs;
    frmCards: NoInputs;
    frmCurrencyConverterNew2: { Login: boolean };
    frmATMLocator: NoInputs;
    // Service requests: the hub, the history and the ten kinds (form, review, done).
    frmServiceRequest: { IsForceNavigatationHomePage: boolean };
    frmEserviceRequestHistory: { FromDt: string; ToDt: string };
    frmEServiceRequestHistoryDetails: { ResultList_Text: string };
    frmBlockATMCard: NoInputs;
    frmBlockATMCardReview: ReviewInputs;
    frmBlockATMCardApproval: DoneInputs;
    frmCheque: NoInputs;
    frmChequeReview: ReviewInputs;
    frmApplyChequeApproval: DoneInputs;
    frmIssueNewCard: NoInputs;
    frmIssueCardReview: ReviewInputs;
    frmIssueCardCnfrm: DoneInputs;
    frmReissueCard: NoInputs;
    frmReissueCardReview: ReviewInputs;
    frmReissueCardCnfrm: DoneInputs;
    frmRechargeCard: NoInputs;
    frmRechargeReview: ReviewInputs;
    frmRechargeCnfrm: DoneInputs;
    frmRequesttoBlockMerdalLocal: NoInputs;
    frmRequesttoBlockMerdalLocalReview: ReviewInputs;
    frmRequesttoBlockMerdalLocalCnfrm: DoneInputs;
    frmLiabilitiesCertificate: NoInputs;
    frmliabilitiesReview: ReviewInputs;
    frmliabilitiesCnfrm: DoneInputs;
    frmSMSServices: NoInputs;
    frmSMSserviceReview: ReviewInputs;
    frmSMSserviceCnfm: DoneInputs;
    frmProduct_ServiceInquiry: NoInputs;
    frmProductServiceReview: ReviewInputs;
    frmProductServiceCnfrm: DoneInputs;
    frmOiginalPrintedCopy: { StartingDate: string };
    frmOriginalPrintedReview: ReviewInputs;
    frmOriginalPrintedCnfrm: DoneInputs;
  }
}
