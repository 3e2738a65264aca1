// Transfer-beneficiary, bill, biller, payee, KNET and payment-log records of
// ZEV_CORE_ZIZED. The item records are declared here once; the other
// integration modules name the same shapes under their own names, and
// ZEV_CORE_BENEFICIARY_VESK uses the unnumbered replies of this module as they
// stand. Account numbers, IBANs, amounts, codes and statuses are texts; counts
// are numbers.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import { openRecord, optionListOf } from "../common/shapes";
import {
  benGroupOf,
  benListOf,
  billerDataOf,
  billerListOf,
  billerOf,
  billPaymentItemOf,
  multiInquiryRqOf,
  multiInquiryRsOf,
  multiPaymentRsOf,
  payeeListOf,
  paymentLogOf,
} from "./shapes";

const M = "ZEV_CORE_ZIZED";

// Add and edit replies: eight operations, one shape

export const ADD_SAME_BANK_BEN_RS = defineRecord(M, "ADD_SAME_BANK_BEN_RS", {
  BenType: f.text(),
  BenId: f.text(),
  BenNickName: f.text(),
  BenStatus: f.text(),
  BenStatusDesc: f.text(),
});
export type ADD_SAME_BANK_BEN_RS = Rec<typeof ADD_SAME_BANK_BEN_RS>;
export const ADD_LOCAL_BANK_BEN_RS = aliasRecord(M, "ADD_LOCAL_BANK_BEN_RS", ADD_SAME_BANK_BEN_RS);
export type ADD_LOCAL_BANK_BEN_RS = Rec<typeof ADD_LOCAL_BANK_BEN_RS>;
export const ADD_INTL_BANK_BEN_RS = aliasRecord(M, "ADD_INTL_BANK_BEN_RS", ADD_SAME_BANK_BEN_RS);
export type ADD_INTL_BANK_BEN_RS = Rec<typeof ADD_INTL_BANK_BEN_RS>;
export const ADD_KESTRIMO_BEN_RS = aliasRecord(M, "ADD_KESTRIMO_BEN_RS", ADD_SAME_BANK_BEN_RS);
export type ADD_KESTRIMO_BEN_RS = Rec<typeof ADD_KESTRIMO_BEN_RS>;
export const ADD_REMITTANCE_BEN_RS = aliasRecord(M, "ADD_REMITTANCE_BEN_RS", ADD_SAME_BANK_BEN_RS);
export type ADD_REMITTANCE_BEN_RS = Rec<typeof ADD_REMITTANCE_BEN_RS>;
export const EDIT_SAME_BANK_BEN_RS = aliasRecord(M, "EDIT_SAME_BANK_BEN_RS", ADD_SAME_BANK_BEN_RS);
export type EDIT_SAME_BANK_BEN_RS = Rec<typeof EDIT_SAME_BANK_BEN_RS>;
export const EDIT_LOCAL_BANK_BEN_RS = aliasRecord(M, "EDIT_LOCAL_BANK_BEN_RS", ADD_SAME_BANK_BEN_RS);
export type EDIT_LOCAL_BANK_BEN_RS = Rec<typeof EDIT_LOCAL_BANK_BEN_RS>;
export const EDIT_INTL_BANK_BEN_RS = aliasRecord(M, "EDIT_INTL_BANK_BEN_RS", ADD_SAME_BANK_BEN_RS);
export type EDIT_INTL_BANK_BEN_RS = Rec<typeof EDIT_INTL_BANK_BEN_RS>;

// Transfer-beneficiary list

/** One transfer beneficiary of the classic list. */
export const Ben = defineRecord(M, "Ben", {
  BenId: f.text(),
  /** "SAME_BANK", "LOCAL_BANK" or "INTL_BANK". */
  BenType: f.text(),
  BenNickName: f.text(),
  BenName: f.text(),
  AccNo: f.text(),
  IBAN: f.text(),
  CcyCode: f.text(),
  BankName: f.text(),
  BICCode: f.text(),
  CtryCode: f.text(),
  BenStatus: f.text(),
  BenStatusDesc: f.text(),
});
export type Ben = Rec<typeof Ben>;
export const Beneficiaries = benGroupOf(M, "Beneficiaries", Ben);
export type Beneficiaries = Rec<typeof Beneficiaries>;
export const GET_TXFR_BEN_LIST_RS = benListOf(M, "GET_TXFR_BEN_LIST_RS", Beneficiaries);
export type GET_TXFR_BEN_LIST_RS = Rec<typeof GET_TXFR_BEN_LIST_RS>;

// Beneficiary types: the label column is BenType; the second list keeps the spelling of its name.

export const BeneficiaryType = optionListOf(M, "BeneficiaryType", "BenType", ["Arabic"]);
export type BeneficiaryType = Rec<typeof BeneficiaryType>;
export const BeneficiaryType_BH = aliasRecord(M, "BeneficiaryType_BH", BeneficiaryType);
export type BeneficiaryType_BH = Rec<typeof BeneficiaryType_BH>;
export const Beneficiery = optionListOf(M, "Beneficiery", "Label");
export type Beneficiery = Rec<typeof Beneficiery>;

// Bill inquiry

export const BILL_INQUIRY_RQ = defineRecord(M, "BILL_INQUIRY_RQ", {
  RecordSequenceNumber: f.text(),
  BillerCode: f.text(),
  BillerService: f.text(),
  SubscriptionNumber: f.text(),
});
export type BILL_INQUIRY_RQ = Rec<typeof BILL_INQUIRY_RQ>;
export const MULTI_BILL_INQUIRY_RQ = multiInquiryRqOf(M, "MULTI_BILL_INQUIRY_RQ", BILL_INQUIRY_RQ);
export type MULTI_BILL_INQUIRY_RQ = Rec<typeof MULTI_BILL_INQUIRY_RQ>;

export const BILL_INQUIRY_RS = defineRecord(M, "BILL_INQUIRY_RS", {
  RecordSequenceNumber: f.text(),
  StatusCode: f.text(),
  StatusDesc: f.text(),
  SubscriptionNumber: f.text(),
  OsBal: f.text(),
});
export type BILL_INQUIRY_RS = Rec<typeof BILL_INQUIRY_RS>;
export const MULTI_BILL_INQUIRY_RS = multiInquiryRsOf(M, "MULTI_BILL_INQUIRY_RS", BILL_INQUIRY_RS);
export type MULTI_BILL_INQUIRY_RS = Rec<typeof MULTI_BILL_INQUIRY_RS>;

// Bill payment

export const BillerInfo = defineRecord(M, "BillerInfo", { BillerCode: f.text(), BillerService: f.text() });
export type BillerInfo = Rec<typeof BillerInfo>;
export const BillInfo = defineRecord(M, "BillInfo", { Amt: f.text(), CcyCode: f.text() });
export type BillInfo = Rec<typeof BillInfo>;
export const FieldPayment = defineRecord(M, "FieldPayment", { Field: f.text(), Key: f.text(), Value: f.text() });
export type FieldPayment = Rec<typeof FieldPayment>;

/** One bill to pay; the payment request carries a list of them as one JSON text. */
export const BILL_PAYMENT_RQ = billPaymentItemOf(M, "BILL_PAYMENT_RQ", BillerInfo, BillInfo, FieldPayment);
export type BILL_PAYMENT_RQ = Rec<typeof BILL_PAYMENT_RQ>;
/** `BILL_PAYMENT_RQ` is one text here, not a list or a record (see paymentText). */
export const MULTI_BILL_PAYMENT_RQ = defineRecord(M, "MULTI_BILL_PAYMENT_RQ", {
  Count: f.int(),
  BILL_PAYMENT_RQ: f.text(),
});
export type MULTI_BILL_PAYMENT_RQ = Rec<typeof MULTI_BILL_PAYMENT_RQ>;

export const BILL_PAYMENT_RS = defineRecord(M, "BILL_PAYMENT_RS", {
  RecordSequenceNumber: f.text(),
  StatusCode: f.text(),
  StatusDesc: f.text(),
  SubscriptionNumber: f.text(),
  PaidAmt: f.text(),
  RefNo: f.text(),
});
export type BILL_PAYMENT_RS = Rec<typeof BILL_PAYMENT_RS>;
export const MULTI_BILL_PAYMENT_RS = multiPaymentRsOf(M, "MULTI_BILL_PAYMENT_RS", BILL_PAYMENT_RS);
export type MULTI_BILL_PAYMENT_RS = Rec<typeof MULTI_BILL_PAYMENT_RS>;

// Billers and their fields

/** One input field of a biller. */
export const Field = defineRecord(M, "Field", {
  Code: f.text(),
  Name: f.text(),
  NameAr: f.text(),
  /** The kind of input: "Numeric", "AlphaNumeric", "AlphaNumericSymbol", "CPR" or "Text". */
  Type: f.text(),
  /** The longest value, as a text; empty where the biller sets none. */
  Max: f.text(),
  /** "Y" or "N". */
  Mandatory: f.text(),
  Value: f.text(),
});
export type Field = Rec<typeof Field>;
export const BillerData = billerDataOf(M, "BillerData", Field);
export type BillerData = Rec<typeof BillerData>;

export const Biller = billerOf(M, "Biller", BillerData);
export type Biller = Rec<typeof Biller>;
export const GET_BILLER_LIST_RS = billerListOf(M, "GET_BILLER_LIST_RS", Biller);
export type GET_BILLER_LIST_RS = Rec<typeof GET_BILLER_LIST_RS>;

// Payees

/** A bill payee (biller beneficiary). */
export const Payee = defineRecord(M, "Payee", {
  PayeeId: f.text(),
  PayeeNickName: f.text(),
  BillerCode: f.text(),
  BillerName: f.text(),
  BillerNameAr: f.text(),
  SubscriptionNumber: f.text(),
  /** "ACTIVE" or "INACTIVE". */
  Status: f.text(),
  /** The currency the biller bills in: a bill is paid from an account in this currency only. */
  CcyCode: f.text(),
});
export type Payee = Rec<typeof Payee>;
export const GET_BILLER_BEN_DTL_RS = payeeListOf(M, "GET_BILLER_BEN_DTL_RS", Payee);
export type GET_BILLER_BEN_DTL_RS = Rec<typeof GET_BILLER_BEN_DTL_RS>;
export const GET_EFTS_BILLER_PAYEE_LIST_RS = aliasRecord(M, "GET_EFTS_BILLER_PAYEE_LIST_RS", GET_BILLER_BEN_DTL_RS);
export type GET_EFTS_BILLER_PAYEE_LIST_RS = Rec<typeof GET_EFTS_BILLER_PAYEE_LIST_RS>;

export const ADD_BILLER_BEN_RS = defineRecord(M, "ADD_BILLER_BEN_RS", {
  PayeeId: f.text(),
  PayeeNickName: f.text(),
  Number: f.text(),
});
export type ADD_BILLER_BEN_RS = Rec<typeof ADD_BILLER_BEN_RS>;

// KNET

/** A service provider of a KNET inquiry, with the amount due to it. */
export const SP = defineRecord(M, "SP", {
  SPCode: f.text(),
  SPName: f.text(),
  SPNameAr: f.text(),
  Amt: f.text(),
  CcyCode: f.text(),
});
export type SP = Rec<typeof SP>;
export const Group2 = defineRecord(M, "Group2", { SP: f.rec(SP) });
export type Group2 = Rec<typeof Group2>;
/** The list member is "Group"; its items are Group2 records. */
export const KNET_EQRY_RS = defineRecord(M, "KNET_EQRY_RS", { Group: f.list(Group2) });
export type KNET_EQRY_RS = Rec<typeof KNET_EQRY_RS>;

export const PayDts = defineRecord(M, "PayDts", {
  PaymentId: f.text(),
  TrackId: f.text(),
  TranId: f.text(),
  RefNo: f.text(),
  Amt: f.text(),
  CcyCode: f.text(),
  Result: f.text(),
  PostDate: f.text(),
});
export type PayDts = Rec<typeof PayDts>;
export const KnetPay = defineRecord(M, "KnetPay", { PayDts: f.list(PayDts) });
export type KnetPay = Rec<typeof KnetPay>;
export const KNET_PAY_RS = defineRecord(M, "KNET_PAY_RS", { KnetPay: f.rec(KnetPay) });
export type KNET_PAY_RS = Rec<typeof KNET_PAY_RS>;
export const KNET_UPDATE_RS = aliasRecord(M, "KNET_UPDATE_RS", KNET_PAY_RS);
export type KNET_UPDATE_RS = Rec<typeof KNET_UPDATE_RS>;

// Payment log

/** One logged bill payment. */
export const TrxLog = defineRecord(M, "TrxLog", {
  RefNo: f.text(),
  TrxDate: f.text(),
  BillerCode: f.text(),
  BillerName: f.text(),
  BillerNameAr: f.text(),
  SubscriptionNumber: f.text(),
  DrAcc: f.text(),
  Amt: f.text(),
  CcyCode: f.text(),
  Status: f.text(),
  StatusDesc: f.text(),
});
export type TrxLog = Rec<typeof TrxLog>;
export const GET_PYMT_LOG_RS = paymentLogOf(M, "GET_PYMT_LOG_RS", TrxLog);
export type GET_PYMT_LOG_RS = Rec<typeof GET_PYMT_LOG_RS>;

// Replies the bank declares without giving their members: they keep what they carry.
export const BILL_PAYMENT_RS_KW = openRecord(M, "BILL_PAYMENT_RS_KW");
export type BILL_PAYMENT_RS_KW = Rec<typeof BILL_PAYMENT_RS_KW>;
export const BILL_PAYMENT_RS_KW2 = aliasRecord(M, "BILL_PAYMENT_RS_KW2", BILL_PAYMENT_RS_KW);
export type BILL_PAYMENT_RS_KW2 = Rec<typeof BILL_PAYMENT_RS_KW2>;
export const BILL_PAYMENT_RS_KW3 = aliasRecord(M, "BILL_PAYMENT_RS_KW3", BILL_PAYMENT_RS_KW);
export type BILL_PAYMENT_RS_KW3 = Rec<typeof BILL_PAYMENT_RS_KW3>;
export const KNET_LMIT_RS = openRecord(M, "KNET_LMIT_RS");
export type KNET_LMIT_RS = Rec<typeof KNET_LMIT_RS>;
