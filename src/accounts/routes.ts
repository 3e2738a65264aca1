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
    frmCards: { IsFromAppleSplash: boolean };
    frmAccountsDetails: { HomeScreen: boolean; AccNo: string; AccCcyCode: string };
    frmDetails: { DestScreen: string };
    frmTransactionHistory: {
      isVisibleBtnAll: boolean;
      isVisibleBtnAll2: boolean;
      isVisibleBtnAll3: boolean;
      Destination: string;
      No: string;
      CcyCode: string;
    };
    frmTransactionDetails: {
      In_varAmount: string;
      In_varBalAmount: string;
      Date: string;
      Desc: string;
      DescAr: string;
      RefNo: string;
      CcyCode: string;
    };
    frmCardDetail: { CardNo: string; CardType: string; CcyCode: string; Kind: string };
    frmCardLastTrans: { CardNo: string; CcyCode: string };
    frmCardTransactionDetails: {
      Destination: boolean;
      Amt: string;
      CcyCode: string;
      Date: string;
      Desc: string;
      RefNo: string;
      CardNo: string;
    };
    frmFinances: NoInputs;
    frmFinancesTabs: { LoanNo: string; Balance: string; ccyCode: string; isVisibleBtnAll2: boolean };
    frmLoans: NoInputs;
    frmLoansDetails: { LoanNo: string };
    frmInstallmentdet: { LoanNo: string; InstNo: string };
    frmLoansFinanceStatement: { LoanNo: string; Balance: string; LoanCcyCode: string; JSONLoan: string };
    frmLoansTransactionHistory: { LoanNo: string; Balance: string };
    frmCurrencyConverterNew2: { Login: boolean };
    frmCurrencyConverterNewRegistered: NoInputs;
    frmATMLocator: {
      Login: boolean;
      MapId: string;
      Longitude: number;
      Latitude: number;
      ZoomKM: number;
      ZoomBestEnabled: boolean;
      Language: string;
      varDestn: string;
    };
    frmATMLocatorList: {
      Login: boolean;
      MapId: string;
      Longitude: number;
      Latitude: number;
      varCurrentLat: string;
      varCurrentLon: string;
      IsOpenEvening: boolean;
    };
    frmATMLocationDetails: {
      Login: boolean;
      MapId: string;
      Longitude: number;
      Latitude: number;
      varCurrentLat: string;
      varCurrentLon: string;
      LocationId: string;
    };
    Test: NoInputs;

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
