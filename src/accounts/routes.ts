// Screens of home, accounts, cards, finance, service requests and the locator, and their inputs.
import type { RouteTable, RoutesOf } from "../runtime/routes";

/** What a service request's form hands its review: the request's values and the labels of the chosen options. */
const review = {
  AccountNo: "",
  CcyCode: "",
  CardNo: "",
  CardType: "",
  RequestType: "",
  ReasonId: "",
  Notes: "",
  Amount: "",
  NoOfLeaves: "",
  NoOfBooks: "",
  SMSService: "",
  Subscribe: false,
  Unsubscribe: false,
  Product: "",
  FromDate: "",
  ToDate: "",
  TxnRef: "",
  /** The label of the chosen option (for the block-card kind, the reason's English label). */
  Choice: "",
  /** The label of a second chosen option (the re-issue request type). */
  Choice2: "",
};

/** What a review hands its done screen; `Choice` is the chosen option's label, as the review had it. */
const done = { ReferenceNumber: "", Eservice_Request_ID: "", Choice: "" };

export const routes = {
  frmHomeScreen: {},
  frmAccounts: {},
  frmCurrentAccount: {},
  frmSavingsAccount: {},
  frmDeposit: { HomeScreen: false, AccNo: "" },
  frmAccountStatement: {},
  frmCards: { IsFromAppleSplash: false },
  frmAccountsDetails: { HomeScreen: false, AccNo: "", AccCcyCode: "" },
  frmDetails: { DestScreen: "" },
  frmTransactionHistory: { isVisibleBtnAll: true, isVisibleBtnAll2: false, isVisibleBtnAll3: false, Destination: "", No: "", CcyCode: "" },
  frmTransactionDetails: { In_varAmount: "", In_varBalAmount: "", Date: "", Desc: "", DescAr: "", RefNo: "", CcyCode: "" },
  frmCardDetail: { CardNo: "", CardType: "", CcyCode: "", Kind: "" },
  frmCardLastTrans: { CardNo: "", CcyCode: "" },
  frmCardTransactionDetails: { Destination: false, Amt: "", CcyCode: "", Date: "", Desc: "", RefNo: "", CardNo: "" },
  frmFinances: {},
  frmFinancesTabs: { LoanNo: "", Balance: "", ccyCode: "", isVisibleBtnAll2: false },
  frmLoans: {},
  frmLoansDetails: { LoanNo: "" },
  frmInstallmentdet: { LoanNo: "", InstNo: "" },
  frmLoansFinanceStatement: { LoanNo: "", Balance: "", LoanCcyCode: "", JSONLoan: "" },
  frmLoansTransactionHistory: { LoanNo: "", Balance: "" },
  frmCurrencyConverterNew2: { Login: false },
  frmCurrencyConverterNewRegistered: {},
  // The locator opens the bank's own map, 10 km around its point, when an entry names neither.
  frmATMLocator: { Login: false, MapId: "ATMMap", Longitude: 0, Latitude: 0, ZoomKM: 10, ZoomBestEnabled: true, Language: "", varDestn: "" },
  frmATMLocatorList: { Login: false, MapId: "ATMMap", Longitude: 0, Latitude: 0, varCurrentLat: "", varCurrentLon: "", IsOpenEvening: false },
  frmATMLocationDetails: { Login: false, MapId: "ATMMap", Longitude: 0, Latitude: 0, varCurrentLat: "", varCurrentLon: "", LocationId: "" },
  Test: {},

  // Service requests: the hub, the history and the ten kinds (form, review, done).
  frmServiceRequest: { IsForceNavigatationHomePage: false },
  frmEserviceRequestHistory: { FromDt: "", ToDt: "" },
  frmEServiceRequestHistoryDetails: { ResultList_Text: "" },
  frmBlockATMCard: {},
  frmBlockATMCardReview: review,
  frmBlockATMCardApproval: done,
  frmCheque: {},
  frmChequeReview: review,
  frmApplyChequeApproval: done,
  frmIssueNewCard: {},
  frmIssueCardReview: review,
  frmIssueCardCnfrm: done,
  frmReissueCard: {},
  frmReissueCardReview: review,
  frmReissueCardCnfrm: done,
  frmRechargeCard: {},
  frmRechargeReview: review,
  frmRechargeCnfrm: done,
  frmRequesttoBlockMerdalLocal: {},
  frmRequesttoBlockMerdalLocalReview: review,
  frmRequesttoBlockMerdalLocalCnfrm: done,
  frmLiabilitiesCertificate: {},
  frmliabilitiesReview: review,
  frmliabilitiesCnfrm: done,
  frmSMSServices: {},
  frmSMSserviceReview: review,
  frmSMSserviceCnfm: done,
  frmProduct_ServiceInquiry: {},
  frmProductServiceReview: review,
  frmProductServiceCnfrm: done,
  frmOiginalPrintedCopy: { StartingDate: "" },
  frmOriginalPrintedReview: review,
  frmOriginalPrintedCnfrm: done,
} satisfies RouteTable;

declare module "../runtime/routes" {
  interface Routes extends RoutesOf<typeof routes> {}
}
