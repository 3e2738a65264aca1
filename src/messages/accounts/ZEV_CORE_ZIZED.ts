// Account, loan, rate, card and service-request records of ZEV_CORE_ZIZED.
// The item records (Acc, Loan, Card, Txn …) are declared here once; the other
// integration modules name the same shapes under their own names.
// Numbers of accounts, cards and IBANs, amounts and dates are texts on the wire.
import { aliasRecord, codecs, defineRecord, f, type Rec } from "../../runtime/records";
import { optionListOf } from "../common/shapes";

const M = "ZEV_CORE_ZIZED";

// Accounts

/** One account of a customer: current, savings or deposit. */
export const Acc = defineRecord(M, "Acc", {
  No: f.text(),
  IBAN: f.text(),
  CcyCode: f.text(),
  /** "CURRENT", "SAVINGS" or "DEPOSIT". */
  Type: f.text(),
  /** The host's product code. */
  ProductCode: f.text(),
  Desc: f.text(),
  DescAr: f.text(),
  /** "ACTIVE" or "DORMANT". */
  Status: f.text(),
  AvailBal: f.text(),
  CurBal: f.text(),
  BlockedAmt: f.text(),
  UnclearedChq: f.text(),
  OpenDate: f.text(),
  /** Deposits only: maturity date and rate. */
  MaturityDate: f.text(),
  Rate: f.text(),
  Branch: f.text(),
  /** Screen state: the account's recent-transactions panel is open. */
  IsActive: f.bool(),
});
export type Acc = Rec<typeof Acc>;

export const ACC_SUMMARY_RS = defineRecord(M, "ACC_SUMMARY_RS", {
  CustName: f.text(),
  // The account summary carries its count as text.
  Count: f.text(),
  Acc: f.list(Acc),
});
export type ACC_SUMMARY_RS = Rec<typeof ACC_SUMMARY_RS>;

export const LinkAcc = defineRecord(M, "LinkAcc", { Acc: f.rec(Acc) });
export type LinkAcc = Rec<typeof LinkAcc>;

export const AvailTran = defineRecord(M, "AvailTran", { TranName: f.text() });
export type AvailTran = Rec<typeof AvailTran>;

export const Amt = defineRecord(M, "Amt", { Denomination: f.text(), DenominationList: f.list(codecs.text) });
export type Amt = Rec<typeof Amt>;

// Loans

/** One loan (finance) of a customer. */
export const Loan = defineRecord(M, "Loan", {
  No: f.text(),
  Type: f.text(),
  Desc: f.text(),
  DescAr: f.text(),
  CcyCode: f.text(),
  /** The loan's outstanding balance. */
  Amt: f.text(),
  OrigAmt: f.text(),
  Rate: f.text(),
  StartDate: f.text(),
  MaturityDate: f.text(),
  /** Number of instalments. */
  Tenor: f.text(),
  NextInstDate: f.text(),
  NextInstAmt: f.text(),
  OverdueAmt: f.text(),
  /** The account the instalments are taken from. */
  SettlementAcc: f.text(),
  Status: f.text(),
});
export type Loan = Rec<typeof Loan>;

/** One scheduled instalment of a loan. */
export const LoanPayment = defineRecord(M, "LoanPayment", {
  InstNo: f.text(),
  DueDate: f.text(),
  Amt: f.text(),
  Principal: f.text(),
  Profit: f.text(),
  OutstandingBal: f.text(),
  /** "PAID", "DUE" or "OVERDUE". */
  Status: f.text(),
  PaidDate: f.text(),
});
export type LoanPayment = Rec<typeof LoanPayment>;

export const LOAN_SUMMARY_RS = defineRecord(M, "LOAN_SUMMARY_RS", { Count: f.int(), Loan: f.list(Loan) });
export type LOAN_SUMMARY_RS = Rec<typeof LOAN_SUMMARY_RS>;

// The schedule writes its list before its count.
export const LoanSchedule = defineRecord(M, "LoanSchedule", { LoanPayment: f.list(LoanPayment), Count: f.int() });
export type LoanSchedule = Rec<typeof LoanSchedule>;

// Rates, standing orders, cash, spend and account opening

export const EXC_RATE_CALC_RS = defineRecord(M, "EXC_RATE_CALC_RS", { ToCcyRate: f.text(), Amt: f.text() });
export type EXC_RATE_CALC_RS = Rec<typeof EXC_RATE_CALC_RS>;

/** One target currency of a rate inquiry. */
export const TarCcy = defineRecord(M, "TarCcy", {
  CcyCode: f.text(),
  CcyName: f.text(),
  CcyNameAr: f.text(),
  BuyRate: f.text(),
  SellRate: f.text(),
  MidRate: f.text(),
});
export type TarCcy = Rec<typeof TarCcy>;

export const EXC_RATE_INQUIRY_RS = defineRecord(M, "EXC_RATE_INQUIRY_RS", {
  CcyCode: f.text(),
  Count: f.int(),
  TarCcy: f.list(TarCcy),
});
export type EXC_RATE_INQUIRY_RS = Rec<typeof EXC_RATE_INQUIRY_RS>;

/** One standing order. */
export const SO = defineRecord(M, "SO", {
  No: f.text(),
  DrAcc: f.text(),
  CrAcc: f.text(),
  BenName: f.text(),
  Amt: f.text(),
  CcyCode: f.text(),
  Freq: f.text(),
  StartDate: f.text(),
  EndDate: f.text(),
  NextDate: f.text(),
  Status: f.text(),
});
export type SO = Rec<typeof SO>;

export const Orders = defineRecord(M, "Orders", { SO: f.list(SO) });
export type Orders = Rec<typeof Orders>;

export const CUST_SO_INFO_RS = defineRecord(M, "CUST_SO_INFO_RS", { CustNIN: f.text(), Orders: f.list(Orders) });
export type CUST_SO_INFO_RS = Rec<typeof CUST_SO_INFO_RS>;

/** One Eid cash entry: a currency, the amount with its denominations and the ways to collect it. */
export const Cash = defineRecord(M, "Cash", {
  CcyCode: f.text(),
  Amt: f.rec(Amt),
  AvailTran: f.list(AvailTran),
});
export type Cash = Rec<typeof Cash>;

export const EIDI_EQRY_RS = defineRecord(M, "EIDI_EQRY_RS", {
  Code: f.text(),
  Status: f.text(),
  EidiCash: f.list(Cash),
});
export type EIDI_EQRY_RS = Rec<typeof EIDI_EQRY_RS>;

export const PrestageCDW_RS = defineRecord(M, "PrestageCDW_RS", { ReferenceID: f.text() });
export type PrestageCDW_RS = Rec<typeof PrestageCDW_RS>;
export const PrestageCDW_VAL_RS = aliasRecord(M, "PrestageCDW_VAL_RS", PrestageCDW_RS);
export type PrestageCDW_VAL_RS = Rec<typeof PrestageCDW_VAL_RS>;

/** One pre-staged cash withdrawal. */
export const PrestageTran = defineRecord(M, "PrestageTran", {
  ReferenceID: f.text(),
  LinkAcc: f.rec(LinkAcc),
  CcyCode: f.text(),
  Amt: f.rec(Amt),
  CreatedDate: f.text(),
  ExpiryDate: f.text(),
  Status: f.text(),
});
export type PrestageTran = Rec<typeof PrestageTran>;

export const GetPrestageTran_RS = defineRecord(M, "GetPrestageTran_RS", {
  // A text count, unlike the rate inquiry's.
  Count: f.text(),
  PrestageTran: f.list(PrestageTran),
});
export type GetPrestageTran_RS = Rec<typeof GetPrestageTran_RS>;

export const SPEND_ANALYTICS_RS = defineRecord(M, "SPEND_ANALYTICS_RS", {
  Code: f.text(),
  Status: f.text(),
  Data: f.text(),
});
export type SPEND_ANALYTICS_RS = Rec<typeof SPEND_ANALYTICS_RS>;

export const OPEN_NEW_ACC_RS = defineRecord(M, "OPEN_NEW_ACC_RS", {
  AccNumber: f.text(),
  IBanNumber: f.text(),
  PostingReference: f.text(),
});
export type OPEN_NEW_ACC_RS = Rec<typeof OPEN_NEW_ACC_RS>;

export const OPEN_NEW_ACC_VAL_RS = defineRecord(M, "OPEN_NEW_ACC_VAL_RS", { Code: f.text(), Status: f.text() });
export type OPEN_NEW_ACC_VAL_RS = Rec<typeof OPEN_NEW_ACC_VAL_RS>;

export const ACTIVATE_DRMT_ACC_RS = defineRecord(M, "ACTIVATE_DRMT_ACC_RS", {
  Code: f.text(),
  Status: f.text(),
  Description: f.text(),
});
export type ACTIVATE_DRMT_ACC_RS = Rec<typeof ACTIVATE_DRMT_ACC_RS>;

// Cards

/** One credit or debit card. */
export const Card = defineRecord(M, "Card", {
  No: f.text(),
  /** Three-letter card product code ("MIU", "MEP" …). */
  Type: f.text(),
  Name: f.text(),
  CcyCode: f.text(),
  /** "ACTIVE", "BLOCKED" or "INACTIVE". */
  Status: f.text(),
  ExpiryDate: f.text(),
  AvailBal: f.text(),
  /** Credit cards: limit, outstanding balance, minimum due and due date. */
  Limit: f.text(),
  OutstandingBal: f.text(),
  MinDue: f.text(),
  DueDate: f.text(),
  /** Debit cards: the account the card draws on. */
  LinkedAcc: f.text(),
});
export type Card = Rec<typeof Card>;

/** One past transaction of a card, or one past transfer. */
export const Txn = defineRecord(M, "Txn", {
  RefNo: f.text(),
  Date: f.text(),
  PostDate: f.text(),
  Desc: f.text(),
  Amt: f.text(),
  CcyCode: f.text(),
  /** "D" debit or "C" credit. */
  DrCr: f.text(),
  Bal: f.text(),
  Type: f.text(),
  Status: f.text(),
  DrAcc: f.text(),
  CrAcc: f.text(),
  BenName: f.text(),
});
export type Txn = Rec<typeof Txn>;

export const CC_SUMMARY_RS = defineRecord(M, "CC_SUMMARY_RS", { Count: f.int(), Card: f.list(Card) });
export type CC_SUMMARY_RS = Rec<typeof CC_SUMMARY_RS>;
export const DC_SUMMARY_RS = aliasRecord(M, "DC_SUMMARY_RS", CC_SUMMARY_RS);
export type DC_SUMMARY_RS = Rec<typeof DC_SUMMARY_RS>;

export const CC_TXN_HISTORY_RS = defineRecord(M, "CC_TXN_HISTORY_RS", {
  No: f.text(),
  Count: f.int(),
  OBal: f.text(),
  CBal: f.text(),
  Txn: f.list(Txn),
});
export type CC_TXN_HISTORY_RS = Rec<typeof CC_TXN_HISTORY_RS>;

export const CC_TXN_LAST_N_RS = defineRecord(M, "CC_TXN_LAST_N_RS", {
  No: f.text(),
  Count: f.text(),
  CeilingDate: f.text(),
  Txn: f.list(Txn),
});
export type CC_TXN_LAST_N_RS = Rec<typeof CC_TXN_LAST_N_RS>;

export const CARD_ADR_ATM_RS = aliasRecord(M, "CARD_ADR_ATM_RS", ACTIVATE_DRMT_ACC_RS);
export type CARD_ADR_ATM_RS = Rec<typeof CARD_ADR_ATM_RS>;
export const CARD_ADR_ATM_VAL_RS = aliasRecord(M, "CARD_ADR_ATM_VAL_RS", PrestageCDW_RS);
export type CARD_ADR_ATM_VAL_RS = Rec<typeof CARD_ADR_ATM_VAL_RS>;
export const BLOCK_DC_VAL_RS = aliasRecord(M, "BLOCK_DC_VAL_RS", PrestageCDW_RS);
export type BLOCK_DC_VAL_RS = Rec<typeof BLOCK_DC_VAL_RS>;
export const DC_CHANGEPIN_VAL_RS = aliasRecord(M, "DC_CHANGEPIN_VAL_RS", PrestageCDW_RS);
export type DC_CHANGEPIN_VAL_RS = Rec<typeof DC_CHANGEPIN_VAL_RS>;

export const ISSUE_DEBIT_CARD_RS = defineRecord(M, "ISSUE_DEBIT_CARD_RS", {
  TCV: f.text(),
  MaskedCardNumber: f.text(),
  Expiry: f.text(),
});
export type ISSUE_DEBIT_CARD_RS = Rec<typeof ISSUE_DEBIT_CARD_RS>;

// Service requests

export const APP_CHEQ_BOOK_RQ = defineRecord(M, "APP_CHEQ_BOOK_RQ", {
  Acc: f.text(),
  Lang: f.text(),
  NoOfBooks: f.text(),
  NoOfLeaves: f.text(),
});
export type APP_CHEQ_BOOK_RQ = Rec<typeof APP_CHEQ_BOOK_RQ>;

export const ADD_NEW_COMPLAINT_RS = aliasRecord(M, "ADD_NEW_COMPLAINT_RS", PrestageCDW_RS);
export type ADD_NEW_COMPLAINT_RS = Rec<typeof ADD_NEW_COMPLAINT_RS>;

// Option lists of the request forms

export const BlockAtm = optionListOf(M, "BlockAtm", "Label", ["Notes", "Arabic"]);
export type BlockAtm = Rec<typeof BlockAtm>;

/** The `BlockAtm` row that the block-card form's Reset chooses. */
export const BlockAtmDamaged: Readonly<BlockAtm> = Object.freeze(
  BlockAtm.make({ Id: 1, Label: "Damaged", Order: 1, Is_Active: true, Notes: "", Arabic: "تالفة" }),
);

export const ChequeLeaves = optionListOf(M, "ChequeLeaves", "chequeLeaves");
export type ChequeLeaves = Rec<typeof ChequeLeaves>;
