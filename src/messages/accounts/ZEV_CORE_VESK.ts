// Account, loan, rate, card and service-request records of ZEV_CORE_VESK.
// A copy whose members agree with a ZEV_CORE_ZIZED record is the same shape
// under this module's name; a copy whose list holds a differently named item
// (ACC_SUMMARY_RS2 holds Acc2) is a record of its own. A copy holds this
// module's own items (ACC_SUMMARY_RS holds this module's Acc).
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import { copyWithItems } from "../common/shapes";
import { REQUEST_MESSAGE4, REQUESTMESSAGE, ZEV_MESSAGE4 } from "../common/ZEV_CORE_VESK";
import * as Z from "./ZEV_CORE_ZIZED";

const M = "ZEV_CORE_VESK";

// Accounts

export const Acc = aliasRecord(M, "Acc", Z.Acc);
export type Acc = Rec<typeof Acc>;
export const Acc2 = aliasRecord(M, "Acc2", Z.Acc);
export type Acc2 = Rec<typeof Acc2>;

export const ACC_DETAIL_RQ = defineRecord(M, "ACC_DETAIL_RQ", { No: f.text() });
export type ACC_DETAIL_RQ = Rec<typeof ACC_DETAIL_RQ>;
/** The account number alone. */
export const Acc3 = aliasRecord(M, "Acc3", ACC_DETAIL_RQ);
export type Acc3 = Rec<typeof Acc3>;

export const ACC_SUMMARY_RS = copyWithItems(M, "ACC_SUMMARY_RS", Z.ACC_SUMMARY_RS, { Acc });
export type ACC_SUMMARY_RS = Rec<typeof ACC_SUMMARY_RS>;
export const ACC_SUMMARY_RS2 = defineRecord(M, "ACC_SUMMARY_RS2", {
  CustName: f.text(),
  Count: f.text(),
  Acc: f.list(Acc2),
});
export type ACC_SUMMARY_RS2 = Rec<typeof ACC_SUMMARY_RS2>;

export const LinkAcc = copyWithItems(M, "LinkAcc", Z.LinkAcc, { Acc });
export type LinkAcc = Rec<typeof LinkAcc>;
export const LinkAcc2 = defineRecord(M, "LinkAcc2", { Acc: f.rec(Acc2) });
export type LinkAcc2 = Rec<typeof LinkAcc2>;
export const LinkAcc3 = defineRecord(M, "LinkAcc3", { Acc: f.rec(Acc3) });
export type LinkAcc3 = Rec<typeof LinkAcc3>;

export const AvailTran = aliasRecord(M, "AvailTran", Z.AvailTran);
export type AvailTran = Rec<typeof AvailTran>;
export const AvailTran2 = aliasRecord(M, "AvailTran2", Z.AvailTran);
export type AvailTran2 = Rec<typeof AvailTran2>;

export const Amt = aliasRecord(M, "Amt", Z.Amt);
export type Amt = Rec<typeof Amt>;
export const Amt2 = aliasRecord(M, "Amt2", Z.Amt);
export type Amt2 = Rec<typeof Amt2>;
export const Amt3 = aliasRecord(M, "Amt3", Z.Amt);
export type Amt3 = Rec<typeof Amt3>;

// Loans

export const Loan = aliasRecord(M, "Loan", Z.Loan);
export type Loan = Rec<typeof Loan>;
export const Loan2 = aliasRecord(M, "Loan2", Z.Loan);
export type Loan2 = Rec<typeof Loan2>;
export const LoanPayment = aliasRecord(M, "LoanPayment", Z.LoanPayment);
export type LoanPayment = Rec<typeof LoanPayment>;
export const LoanPayment2 = aliasRecord(M, "LoanPayment2", Z.LoanPayment);
export type LoanPayment2 = Rec<typeof LoanPayment2>;

export const LOAN_SUMMARY_RS = copyWithItems(M, "LOAN_SUMMARY_RS", Z.LOAN_SUMMARY_RS, { Loan });
export type LOAN_SUMMARY_RS = Rec<typeof LOAN_SUMMARY_RS>;
export const LOAN_SUMMARY_RS2 = defineRecord(M, "LOAN_SUMMARY_RS2", { Count: f.int(), Loan: f.list(Loan2) });
export type LOAN_SUMMARY_RS2 = Rec<typeof LOAN_SUMMARY_RS2>;

export const LoanSchedule = copyWithItems(M, "LoanSchedule", Z.LoanSchedule, { LoanPayment });
export type LoanSchedule = Rec<typeof LoanSchedule>;
export const LoanSchedule2 = defineRecord(M, "LoanSchedule2", {
  LoanPayment: f.list(LoanPayment2),
  Count: f.int(),
});
export type LoanSchedule2 = Rec<typeof LoanSchedule2>;

export const StmtCriteria = defineRecord(M, "StmtCriteria", { Yr: f.text(), Period: f.text() });
export type StmtCriteria = Rec<typeof StmtCriteria>;

export const TxnCriterion = defineRecord(M, "TxnCriterion", { FDate: f.text(), TDate: f.text(), Desc: f.text() });
export type TxnCriterion = Rec<typeof TxnCriterion>;

export const LOAN_TXN_HISTORY_RQ = defineRecord(M, "LOAN_TXN_HISTORY_RQ", {
  No: f.text(),
  StmtCriteria: f.rec(StmtCriteria),
  TxnCriteria: f.rec(TxnCriterion),
});
export type LOAN_TXN_HISTORY_RQ = Rec<typeof LOAN_TXN_HISTORY_RQ>;

/** One posted transaction of a loan. */
export const Txn5 = defineRecord(M, "Txn5", {
  RefNo: f.text(),
  Date: f.text(),
  ValueDate: f.text(),
  Desc: f.text(),
  Amt: f.text(),
  /** "D" debit or "C" credit. */
  DrCr: f.text(),
  Bal: f.text(),
});
export type Txn5 = Rec<typeof Txn5>;

export const LOAN_TXN_HISTORY_RS = defineRecord(M, "LOAN_TXN_HISTORY_RS", {
  Count: f.int(),
  OBal: f.text(),
  CBal: f.text(),
  Txn: f.list(Txn5),
  /** The loan's currency, for its amounts. */
  CcyCode: f.text(),
});
export type LOAN_TXN_HISTORY_RS = Rec<typeof LOAN_TXN_HISTORY_RS>;

/** The loan-history request: the request part of the host message alone. */
export const LOAN_TXN_HISTORY = defineRecord(M, "LOAN_TXN_HISTORY", { REQUEST_MESSAGE: f.rec(REQUEST_MESSAGE4) });
export type LOAN_TXN_HISTORY = Rec<typeof LOAN_TXN_HISTORY>;

// Rates, standing orders, cash and account opening

export const EXC_RATE_CALC_RS = aliasRecord(M, "EXC_RATE_CALC_RS", Z.EXC_RATE_CALC_RS);
export type EXC_RATE_CALC_RS = Rec<typeof EXC_RATE_CALC_RS>;
export const EXC_RATE_CALC_RS2 = aliasRecord(M, "EXC_RATE_CALC_RS2", Z.EXC_RATE_CALC_RS);
export type EXC_RATE_CALC_RS2 = Rec<typeof EXC_RATE_CALC_RS2>;
export const EXC_RATE_CALC_RS3 = aliasRecord(M, "EXC_RATE_CALC_RS3", Z.EXC_RATE_CALC_RS);
export type EXC_RATE_CALC_RS3 = Rec<typeof EXC_RATE_CALC_RS3>;

export const TarCcy = aliasRecord(M, "TarCcy", Z.TarCcy);
export type TarCcy = Rec<typeof TarCcy>;
export const TarCcy2 = aliasRecord(M, "TarCcy2", Z.TarCcy);
export type TarCcy2 = Rec<typeof TarCcy2>;
export const TarCcy3 = aliasRecord(M, "TarCcy3", Z.TarCcy);
export type TarCcy3 = Rec<typeof TarCcy3>;

export const EXC_RATE_INQUIRY_RS = copyWithItems(M, "EXC_RATE_INQUIRY_RS", Z.EXC_RATE_INQUIRY_RS, { TarCcy });
export type EXC_RATE_INQUIRY_RS = Rec<typeof EXC_RATE_INQUIRY_RS>;
export const EXC_RATE_INQUIRY_RS2 = defineRecord(M, "EXC_RATE_INQUIRY_RS2", {
  CcyCode: f.text(),
  Count: f.int(),
  TarCcy: f.list(TarCcy2),
});
export type EXC_RATE_INQUIRY_RS2 = Rec<typeof EXC_RATE_INQUIRY_RS2>;
export const EXC_RATE_INQUIRY_RS3 = defineRecord(M, "EXC_RATE_INQUIRY_RS3", {
  CcyCode: f.text(),
  Count: f.int(),
  TarCcy: f.list(TarCcy3),
});
export type EXC_RATE_INQUIRY_RS3 = Rec<typeof EXC_RATE_INQUIRY_RS3>;

export const FD_RATES_INQUIRY_RS = defineRecord(M, "FD_RATES_INQUIRY_RS", { Rate: f.text() });
export type FD_RATES_INQUIRY_RS = Rec<typeof FD_RATES_INQUIRY_RS>;

export const SO = aliasRecord(M, "SO", Z.SO);
export type SO = Rec<typeof SO>;
export const SO2 = aliasRecord(M, "SO2", Z.SO);
export type SO2 = Rec<typeof SO2>;
export const Orders = copyWithItems(M, "Orders", Z.Orders, { SO });
export type Orders = Rec<typeof Orders>;
export const Orders2 = defineRecord(M, "Orders2", { SO: f.list(SO2) });
export type Orders2 = Rec<typeof Orders2>;
export const CUST_SO_INFO_RS = copyWithItems(M, "CUST_SO_INFO_RS", Z.CUST_SO_INFO_RS, { Orders });
export type CUST_SO_INFO_RS = Rec<typeof CUST_SO_INFO_RS>;
export const CUST_SO_INFO_RS2 = defineRecord(M, "CUST_SO_INFO_RS2", { CustNIN: f.text(), Orders: f.list(Orders2) });
export type CUST_SO_INFO_RS2 = Rec<typeof CUST_SO_INFO_RS2>;

export const Cash = copyWithItems(M, "Cash", Z.Cash, { Amt, AvailTran });
export type Cash = Rec<typeof Cash>;
export const Cash2 = copyWithItems(M, "Cash2", Z.Cash, { Amt, AvailTran });
export type Cash2 = Rec<typeof Cash2>;
export const EIDI_EQRY_RS = copyWithItems(M, "EIDI_EQRY_RS", Z.EIDI_EQRY_RS, { EidiCash: Cash });
export type EIDI_EQRY_RS = Rec<typeof EIDI_EQRY_RS>;
export const EIDI_EQRY_RS2 = defineRecord(M, "EIDI_EQRY_RS2", {
  Code: f.text(),
  Status: f.text(),
  EidiCash: f.list(Cash2),
});
export type EIDI_EQRY_RS2 = Rec<typeof EIDI_EQRY_RS2>;

export const OPEN_NEW_ACC_RS = aliasRecord(M, "OPEN_NEW_ACC_RS", Z.OPEN_NEW_ACC_RS);
export type OPEN_NEW_ACC_RS = Rec<typeof OPEN_NEW_ACC_RS>;
export const OPEN_NEW_ACC_RS2 = aliasRecord(M, "OPEN_NEW_ACC_RS2", Z.OPEN_NEW_ACC_RS);
export type OPEN_NEW_ACC_RS2 = Rec<typeof OPEN_NEW_ACC_RS2>;
export const OPEN_NEW_ACC_VAL_RS = aliasRecord(M, "OPEN_NEW_ACC_VAL_RS", Z.OPEN_NEW_ACC_VAL_RS);
export type OPEN_NEW_ACC_VAL_RS = Rec<typeof OPEN_NEW_ACC_VAL_RS>;
export const OPEN_NEW_ACC_VAL_RS2 = aliasRecord(M, "OPEN_NEW_ACC_VAL_RS2", Z.OPEN_NEW_ACC_VAL_RS);
export type OPEN_NEW_ACC_VAL_RS2 = Rec<typeof OPEN_NEW_ACC_VAL_RS2>;
export const ACTIVATE_DRMT_ACC_RS = aliasRecord(M, "ACTIVATE_DRMT_ACC_RS", Z.ACTIVATE_DRMT_ACC_RS);
export type ACTIVATE_DRMT_ACC_RS = Rec<typeof ACTIVATE_DRMT_ACC_RS>;
export const ACTIVATE_DRMT_ACC_RS2 = aliasRecord(M, "ACTIVATE_DRMT_ACC_RS2", Z.ACTIVATE_DRMT_ACC_RS);
export type ACTIVATE_DRMT_ACC_RS2 = Rec<typeof ACTIVATE_DRMT_ACC_RS2>;

// Cards

export const Card = aliasRecord(M, "Card", Z.Card);
export type Card = Rec<typeof Card>;
export const Card2 = aliasRecord(M, "Card2", Z.Card);
export type Card2 = Rec<typeof Card2>;
/** A debit card of the debit-card summary with a text count. */
export const LBY = aliasRecord(M, "LBY", Z.Card);
export type LBY = Rec<typeof LBY>;

/** Card transaction and transfer-history item. */
export const Txn = aliasRecord(M, "Txn", Z.Txn);
export type Txn = Rec<typeof Txn>;
export const Txn2 = aliasRecord(M, "Txn2", Z.Txn);
export type Txn2 = Rec<typeof Txn2>;

export const CC_SUMMARY_RS = copyWithItems(M, "CC_SUMMARY_RS", Z.CC_SUMMARY_RS, { Card });
export type CC_SUMMARY_RS = Rec<typeof CC_SUMMARY_RS>;
export const CC_SUMMARY_RS2 = defineRecord(M, "CC_SUMMARY_RS2", { Count: f.int(), Card: f.list(Card2) });
export type CC_SUMMARY_RS2 = Rec<typeof CC_SUMMARY_RS2>;
export const DC_SUMMARY_RS = copyWithItems(M, "DC_SUMMARY_RS", Z.CC_SUMMARY_RS, { Card });
export type DC_SUMMARY_RS = Rec<typeof DC_SUMMARY_RS>;
export const DC_SUMMARY_RS2 = aliasRecord(M, "DC_SUMMARY_RS2", CC_SUMMARY_RS2);
export type DC_SUMMARY_RS2 = Rec<typeof DC_SUMMARY_RS2>;
export const DC_SUMMARY_R = defineRecord(M, "DC_SUMMARY_R", { Count: f.text(), Card: f.list(LBY) });
export type DC_SUMMARY_R = Rec<typeof DC_SUMMARY_R>;

/** The debit-card summary request: a request header and no body. */
export const DC_SUMMARY = defineRecord(M, "DC_SUMMARY", {
  REQUESTMESSAGE: f.rec(REQUESTMESSAGE, { json: "REQUESTMESSAGE" }),
});
export type DC_SUMMARY = Rec<typeof DC_SUMMARY>;

export const CC_TXN_HISTORY_RS = copyWithItems(M, "CC_TXN_HISTORY_RS", Z.CC_TXN_HISTORY_RS, { Txn });
export type CC_TXN_HISTORY_RS = Rec<typeof CC_TXN_HISTORY_RS>;
export const CC_TXN_HISTORY_RS2 = defineRecord(M, "CC_TXN_HISTORY_RS2", {
  No: f.text(),
  Count: f.int(),
  OBal: f.text(),
  CBal: f.text(),
  Txn: f.list(Txn2),
});
export type CC_TXN_HISTORY_RS2 = Rec<typeof CC_TXN_HISTORY_RS2>;

export const CC_TXN_LAST_N_RS = copyWithItems(M, "CC_TXN_LAST_N_RS", Z.CC_TXN_LAST_N_RS, { Txn });
export type CC_TXN_LAST_N_RS = Rec<typeof CC_TXN_LAST_N_RS>;
export const CC_TXN_LAST_N_RS2 = defineRecord(M, "CC_TXN_LAST_N_RS2", {
  No: f.text(),
  Count: f.text(),
  CeilingDate: f.text(),
  Txn: f.list(Txn2),
});
export type CC_TXN_LAST_N_RS2 = Rec<typeof CC_TXN_LAST_N_RS2>;

export const CARD_ADR_ATM_RS = aliasRecord(M, "CARD_ADR_ATM_RS", Z.ACTIVATE_DRMT_ACC_RS);
export type CARD_ADR_ATM_RS = Rec<typeof CARD_ADR_ATM_RS>;
export const CARD_ADR_ATM_RS2 = aliasRecord(M, "CARD_ADR_ATM_RS2", Z.ACTIVATE_DRMT_ACC_RS);
export type CARD_ADR_ATM_RS2 = Rec<typeof CARD_ADR_ATM_RS2>;

export const ISSUE_DEBIT_CARD_RS = aliasRecord(M, "ISSUE_DEBIT_CARD_RS", Z.ISSUE_DEBIT_CARD_RS);
export type ISSUE_DEBIT_CARD_RS = Rec<typeof ISSUE_DEBIT_CARD_RS>;
export const ISSUE_DEBIT_CARD_RS2 = aliasRecord(M, "ISSUE_DEBIT_CARD_RS2", Z.ISSUE_DEBIT_CARD_RS);
export type ISSUE_DEBIT_CARD_RS2 = Rec<typeof ISSUE_DEBIT_CARD_RS2>;

export const VALIDATE_CARD_NUMBER_RQ = defineRecord(M, "VALIDATE_CARD_NUMBER_RQ", {
  CardNo: f.text(),
  CardType: f.text(),
});
export type VALIDATE_CARD_NUMBER_RQ = Rec<typeof VALIDATE_CARD_NUMBER_RQ>;

export const IssueNewCard = defineRecord(M, "IssueNewCard", {
  ServiceCode: f.text(),
  ServiceGroup: f.text(),
  ServiceType: f.text(),
  Status: f.text(),
  CardType: f.text(),
  Notes: f.text(),
});
export type IssueNewCard = Rec<typeof IssueNewCard>;
export const IssueNewCard2 = aliasRecord(M, "IssueNewCard2", IssueNewCard);
export type IssueNewCard2 = Rec<typeof IssueNewCard2>;

/** The card-services output: one host message with both halves. */
export const RequestOutput_TRIVEL_Card_Services_BL = defineRecord(M, "RequestOutput_TRIVEL_Card_Services_BL", {
  ZEV_MESSAGE: f.rec(ZEV_MESSAGE4),
});
export type RequestOutput_TRIVEL_Card_Services_BL = Rec<typeof RequestOutput_TRIVEL_Card_Services_BL>;

// Service requests

export const CommonResponse_Eservice = defineRecord(M, "CommonResponse_Eservice", {
  Eservice_Request_ID: f.text(),
  Status: f.text(),
  Description: f.text(),
});
export type CommonResponse_Eservice = Rec<typeof CommonResponse_Eservice>;

/** The reply to filing a service request. */
export const EserviceResponse = defineRecord(M, "EserviceResponse", {
  ReferenceNumber: f.text(),
  CommonResponse_Eservice: f.rec(CommonResponse_Eservice),
});
export type EserviceResponse = Rec<typeof EserviceResponse>;

export const CommonResponse3 = defineRecord(M, "CommonResponse3", {
  Status: f.text(),
  Description: f.text(),
  Eservice_Request_ID: f.text(),
});
export type CommonResponse3 = Rec<typeof CommonResponse3>;
export const CommonResponse4 = aliasRecord(M, "CommonResponse4", CommonResponse3);
export type CommonResponse4 = Rec<typeof CommonResponse4>;

export const GetRequestDetail_BL = defineRecord(M, "GetRequestDetail_BL", {
  RequestId: f.text(),
  UserId: f.text(),
  EntityCode: f.text(),
});
export type GetRequestDetail_BL = Rec<typeof GetRequestDetail_BL>;

export const APP_CHEQ_BOOK_RQ = aliasRecord(M, "APP_CHEQ_BOOK_RQ", Z.APP_CHEQ_BOOK_RQ);
export type APP_CHEQ_BOOK_RQ = Rec<typeof APP_CHEQ_BOOK_RQ>;
export const APP_CHEQ_BOOK_RQ2 = aliasRecord(M, "APP_CHEQ_BOOK_RQ2", Z.APP_CHEQ_BOOK_RQ);
export type APP_CHEQ_BOOK_RQ2 = Rec<typeof APP_CHEQ_BOOK_RQ2>;

export const ADD_NEW_COMPLAINT_RS = aliasRecord(M, "ADD_NEW_COMPLAINT_RS", Z.PrestageCDW_RS);
export type ADD_NEW_COMPLAINT_RS = Rec<typeof ADD_NEW_COMPLAINT_RS>;
export const ADD_NEW_COMPLAINT_RS2 = aliasRecord(M, "ADD_NEW_COMPLAINT_RS2", Z.PrestageCDW_RS);
export type ADD_NEW_COMPLAINT_RS2 = Rec<typeof ADD_NEW_COMPLAINT_RS2>;

/** The customer-detail part of a filed request; `RequestType` is a code such as "ZEVESRIC". */
export const EServicedetail_Request = defineRecord(M, "EServicedetail_Request", {
  RequestType: f.text(),
  CIF: f.text(),
  AccountNo: f.text(),
  CardNo: f.text(),
  Mobile: f.text(),
});
export type EServicedetail_Request = Rec<typeof EServicedetail_Request>;

/** The details of one filed request. */
export const EServicedetail2 = defineRecord(M, "EServicedetail2", {
  RequestId: f.text(),
  ReferenceNumber: f.text(),
  ServiceCode: f.text(),
  ServiceName: f.text(),
  Status: f.text(),
  CreatedDate: f.text(),
  CustomerDetail: f.rec(EServicedetail_Request),
  Reason: f.text(),
  DebitAmount: f.text(),
  TransferredAmount: f.text(),
  CcyCode: f.text(),
  Notes: f.text(),
});
export type EServicedetail2 = Rec<typeof EServicedetail2>;

/** A customer's filed requests. */
export const EServiceList = defineRecord(M, "EServiceList", {
  Count: f.int(),
  EServicedetail: f.list(EServicedetail2),
});
export type EServiceList = Rec<typeof EServiceList>;

/**
 * What a service-request form files through `CreateService`. `ServiceCode`
 * names the kind; a kind fills only the members its form collects. Option
 * choices travel as the text form of the row's `Id`.
 */
export const EServiceRequest = defineRecord(M, "EServiceRequest", {
  ServiceCode: f.text(),
  User: f.text(),
  EntId: f.text(),
  Lang: f.text(),
  AccountNo: f.text(),
  CcyCode: f.text(),
  CardNo: f.text(),
  CardType: f.text(),
  RequestType: f.text(),
  ReasonId: f.text(),
  Notes: f.text(),
  Amount: f.text(),
  NoOfLeaves: f.text(),
  NoOfBooks: f.text(),
  SMSService: f.text(),
  Subscribe: f.bool(),
  Unsubscribe: f.bool(),
  Product: f.text(),
  FromDate: f.text(),
  ToDate: f.text(),
  TxnRef: f.text(),
  /** One per filing: a retry with the same id gets the first answer. */
  UniqueMsgId: f.text(),
});
export type EServiceRequest = Rec<typeof EServiceRequest>;
