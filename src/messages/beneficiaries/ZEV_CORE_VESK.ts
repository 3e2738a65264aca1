// Transfer-beneficiary, beneficiary-management, bill, biller, payee and
// payment-log records of ZEV_CORE_VESK. Copies whose members agree with a
// ZEV_CORE_ZIZED record are the same shape under this module's name; a copy
// that holds this module's own item (Beneficiaries2 holds Ben2) is built from
// the shared shape. The KNET records of ZEV_CORE_ZIZED are used as they stand.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import { ResponseMessage } from "../common/ZEV_CORE_VESK";
import { openRecord } from "../common/shapes";
import {
  benGroupOf,
  benListOf,
  benSummaryOf,
  billerDataOf,
  billerListOf,
  billerOf,
  billPaymentItemOf,
  multiInquiryRqOf,
  multiInquiryRsOf,
  multiPaymentRsOf,
  payeeDataOf,
  payeeListOf,
  paymentLogOf,
  pelmaritBeneficiaryOf,
  pelmaritListOf,
  scheduledCasesOf,
} from "./shapes";
import * as Z from "./ZEV_CORE_ZIZED";

const M = "ZEV_CORE_VESK";

// Add and edit replies: each name also as the copies 2 and 3, all one shape

export const ADD_SAME_BANK_BEN_RS = aliasRecord(M, "ADD_SAME_BANK_BEN_RS", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_SAME_BANK_BEN_RS = Rec<typeof ADD_SAME_BANK_BEN_RS>;
export const ADD_SAME_BANK_BEN_RS2 = aliasRecord(M, "ADD_SAME_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_SAME_BANK_BEN_RS2 = Rec<typeof ADD_SAME_BANK_BEN_RS2>;
export const ADD_SAME_BANK_BEN_RS3 = aliasRecord(M, "ADD_SAME_BANK_BEN_RS3", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_SAME_BANK_BEN_RS3 = Rec<typeof ADD_SAME_BANK_BEN_RS3>;
export const ADD_LOCAL_BANK_BEN_RS = aliasRecord(M, "ADD_LOCAL_BANK_BEN_RS", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_LOCAL_BANK_BEN_RS = Rec<typeof ADD_LOCAL_BANK_BEN_RS>;
export const ADD_LOCAL_BANK_BEN_RS2 = aliasRecord(M, "ADD_LOCAL_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_LOCAL_BANK_BEN_RS2 = Rec<typeof ADD_LOCAL_BANK_BEN_RS2>;
export const ADD_LOCAL_BANK_BEN_RS3 = aliasRecord(M, "ADD_LOCAL_BANK_BEN_RS3", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_LOCAL_BANK_BEN_RS3 = Rec<typeof ADD_LOCAL_BANK_BEN_RS3>;
export const ADD_INTL_BANK_BEN_RS = aliasRecord(M, "ADD_INTL_BANK_BEN_RS", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_INTL_BANK_BEN_RS = Rec<typeof ADD_INTL_BANK_BEN_RS>;
export const ADD_INTL_BANK_BEN_RS2 = aliasRecord(M, "ADD_INTL_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_INTL_BANK_BEN_RS2 = Rec<typeof ADD_INTL_BANK_BEN_RS2>;
export const ADD_INTL_BANK_BEN_RS3 = aliasRecord(M, "ADD_INTL_BANK_BEN_RS3", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_INTL_BANK_BEN_RS3 = Rec<typeof ADD_INTL_BANK_BEN_RS3>;
export const ADD_KESTRIMO_BEN_RS = aliasRecord(M, "ADD_KESTRIMO_BEN_RS", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_KESTRIMO_BEN_RS = Rec<typeof ADD_KESTRIMO_BEN_RS>;
export const ADD_KESTRIMO_BEN_RS2 = aliasRecord(M, "ADD_KESTRIMO_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_KESTRIMO_BEN_RS2 = Rec<typeof ADD_KESTRIMO_BEN_RS2>;
export const ADD_KESTRIMO_BEN_RS3 = aliasRecord(M, "ADD_KESTRIMO_BEN_RS3", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_KESTRIMO_BEN_RS3 = Rec<typeof ADD_KESTRIMO_BEN_RS3>;
export const ADD_REMITTANCE_BEN_RS = aliasRecord(M, "ADD_REMITTANCE_BEN_RS", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_REMITTANCE_BEN_RS = Rec<typeof ADD_REMITTANCE_BEN_RS>;
export const ADD_REMITTANCE_BEN_RS2 = aliasRecord(M, "ADD_REMITTANCE_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_REMITTANCE_BEN_RS2 = Rec<typeof ADD_REMITTANCE_BEN_RS2>;
export const ADD_REMITTANCE_BEN_RS3 = aliasRecord(M, "ADD_REMITTANCE_BEN_RS3", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_REMITTANCE_BEN_RS3 = Rec<typeof ADD_REMITTANCE_BEN_RS3>;
export const EDIT_SAME_BANK_BEN_RS = aliasRecord(M, "EDIT_SAME_BANK_BEN_RS", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_SAME_BANK_BEN_RS = Rec<typeof EDIT_SAME_BANK_BEN_RS>;
export const EDIT_SAME_BANK_BEN_RS2 = aliasRecord(M, "EDIT_SAME_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_SAME_BANK_BEN_RS2 = Rec<typeof EDIT_SAME_BANK_BEN_RS2>;
export const EDIT_SAME_BANK_BEN_RS3 = aliasRecord(M, "EDIT_SAME_BANK_BEN_RS3", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_SAME_BANK_BEN_RS3 = Rec<typeof EDIT_SAME_BANK_BEN_RS3>;
export const EDIT_LOCAL_BANK_BEN_RS = aliasRecord(M, "EDIT_LOCAL_BANK_BEN_RS", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_LOCAL_BANK_BEN_RS = Rec<typeof EDIT_LOCAL_BANK_BEN_RS>;
export const EDIT_LOCAL_BANK_BEN_RS2 = aliasRecord(M, "EDIT_LOCAL_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_LOCAL_BANK_BEN_RS2 = Rec<typeof EDIT_LOCAL_BANK_BEN_RS2>;
export const EDIT_LOCAL_BANK_BEN_RS3 = aliasRecord(M, "EDIT_LOCAL_BANK_BEN_RS3", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_LOCAL_BANK_BEN_RS3 = Rec<typeof EDIT_LOCAL_BANK_BEN_RS3>;
export const EDIT_INTL_BANK_BEN_RS = aliasRecord(M, "EDIT_INTL_BANK_BEN_RS", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_INTL_BANK_BEN_RS = Rec<typeof EDIT_INTL_BANK_BEN_RS>;
export const EDIT_INTL_BANK_BEN_RS2 = aliasRecord(M, "EDIT_INTL_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_INTL_BANK_BEN_RS2 = Rec<typeof EDIT_INTL_BANK_BEN_RS2>;
export const EDIT_INTL_BANK_BEN_RS3 = aliasRecord(M, "EDIT_INTL_BANK_BEN_RS3", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_INTL_BANK_BEN_RS3 = Rec<typeof EDIT_INTL_BANK_BEN_RS3>;

// Transfer-beneficiary list: the members keep the names Beneficiaries and Ben in every copy

export const Ben = aliasRecord(M, "Ben", Z.Ben);
export type Ben = Rec<typeof Ben>;
export const Ben2 = aliasRecord(M, "Ben2", Z.Ben);
export type Ben2 = Rec<typeof Ben2>;
export const Ben5 = aliasRecord(M, "Ben5", Z.Ben);
export type Ben5 = Rec<typeof Ben5>;
export const Beneficiaries = benGroupOf(M, "Beneficiaries", Ben);
export type Beneficiaries = Rec<typeof Beneficiaries>;
export const Beneficiaries2 = benGroupOf(M, "Beneficiaries2", Ben2);
export type Beneficiaries2 = Rec<typeof Beneficiaries2>;
export const Beneficiaries3 = benGroupOf(M, "Beneficiaries3", Ben5);
export type Beneficiaries3 = Rec<typeof Beneficiaries3>;
export const GET_TXFR_BEN_LIST_RS = benListOf(M, "GET_TXFR_BEN_LIST_RS", Beneficiaries);
export type GET_TXFR_BEN_LIST_RS = Rec<typeof GET_TXFR_BEN_LIST_RS>;
export const GET_TXFR_BEN_LIST_RS2 = benListOf(M, "GET_TXFR_BEN_LIST_RS2", Beneficiaries2);
export type GET_TXFR_BEN_LIST_RS2 = Rec<typeof GET_TXFR_BEN_LIST_RS2>;
export const GET_TXFR_BEN_LIST_RS3 = benListOf(M, "GET_TXFR_BEN_LIST_RS3", Beneficiaries3);
export type GET_TXFR_BEN_LIST_RS3 = Rec<typeof GET_TXFR_BEN_LIST_RS3>;

// One local-bank beneficiary: the request and the bodies of its host message (ZEV_MESSAGE2)

export const GET_LOCAL_BANK_BEN_RQ = defineRecord(M, "GET_LOCAL_BANK_BEN_RQ", { BenId: f.text(), BenNickName: f.text() });
export type GET_LOCAL_BANK_BEN_RQ = Rec<typeof GET_LOCAL_BANK_BEN_RQ>;
export const GET_LOCAL_BANK_BEN_RS = defineRecord(M, "GET_LOCAL_BANK_BEN_RS", {
  BenId: f.text(),
  BenNickName: f.text(),
  BenName: f.text(),
  IBAN: f.text(),
  CcyCode: f.text(),
  BankCode: f.text(),
  BankName: f.text(),
  BICCode: f.text(),
  BenStatus: f.text(),
  BenStatusDesc: f.text(),
});
export type GET_LOCAL_BANK_BEN_RS = Rec<typeof GET_LOCAL_BANK_BEN_RS>;
export const RequestBody2 = defineRecord(M, "RequestBody2", { GET_LOCAL_BANK_BEN_RQ: f.rec(GET_LOCAL_BANK_BEN_RQ) });
export type RequestBody2 = Rec<typeof RequestBody2>;
export const ResponseBody2 = defineRecord(M, "ResponseBody2", { GET_LOCAL_BANK_BEN_RS: f.rec(GET_LOCAL_BANK_BEN_RS) });
export type ResponseBody2 = Rec<typeof ResponseBody2>;

/** An address of four lines and a country code; not the home module's Key/Value Contact. */
export const Contact = defineRecord(M, "Contact", {
  AddLine1: f.text(),
  AddLine2: f.text(),
  AddLine3: f.text(),
  AddLine4: f.text(),
  CtrCode: f.text(),
});
export type Contact = Rec<typeof Contact>;

// Beneficiary management

/** One beneficiary of the beneficiary-management summary. */
export const TransferBeneficiary = defineRecord(M, "TransferBeneficiary", {
  BenId: f.text(),
  /** "Within Bank Transfer", "Local Bank Transfer" or "International Transfer". */
  BenType: f.text(),
  BenNickName: f.text(),
  BenName: f.text(),
  AccNo: f.text(),
  IBAN: f.text(),
  CcyCode: f.text(),
  BankCode: f.text(),
  BankName: f.text(),
  BankNameAr: f.text(),
  BICCode: f.text(),
  CtryCode: f.text(),
  AddLine1: f.text(),
  AddLine2: f.text(),
  AddLine3: f.text(),
  BenStatus: f.text(),
  BenStatusDesc: f.text(),
});
export type TransferBeneficiary = Rec<typeof TransferBeneficiary>;
export const BMS_TRANSFER_BENEF_SUMMARY = benSummaryOf(M, "BMS_TRANSFER_BENEF_SUMMARY", TransferBeneficiary);
export type BMS_TRANSFER_BENEF_SUMMARY = Rec<typeof BMS_TRANSFER_BENEF_SUMMARY>;

/** The standalone edit reply: all texts, Errors one text. */
export const BMS_EDIT_TRANSFER_BENEF_RS = defineRecord(M, "BMS_EDIT_TRANSFER_BENEF_RS", {
  Count: f.text(),
  Errors: f.text(),
  ReferenceId: f.text(),
  OriginalReferenceId: f.text(),
});
export type BMS_EDIT_TRANSFER_BENEF_RS = Rec<typeof BMS_EDIT_TRANSFER_BENEF_RS>;
/** Made from a reference text alone as well. */
export const BMS_DELETE_TRANSFER_BENEF_RS = defineRecord(M, "BMS_DELETE_TRANSFER_BENEF_RS", { ReferenceId: f.text() });
export type BMS_DELETE_TRANSFER_BENEF_RS = Rec<typeof BMS_DELETE_TRANSFER_BENEF_RS>;

/** Only ResponseMessage.Code "00000" is success; the defaults mean failure. */
export const Resp_CheckTransferOrPaymentBen_SheduledCases = scheduledCasesOf(
  M,
  "Resp_CheckTransferOrPaymentBen_SheduledCases",
  ResponseMessage,
);
export type Resp_CheckTransferOrPaymentBen_SheduledCases = Rec<typeof Resp_CheckTransferOrPaymentBen_SheduledCases>;
/** Declared without members: keeps what it is given. */
export const CheckTransferOrPaymentBen_SheduledCases = openRecord(M, "CheckTransferOrPaymentBen_SheduledCases");
export type CheckTransferOrPaymentBen_SheduledCases = Rec<typeof CheckTransferOrPaymentBen_SheduledCases>;

// Bill inquiry

export const BILL_INQUIRY_RQ = aliasRecord(M, "BILL_INQUIRY_RQ", Z.BILL_INQUIRY_RQ);
export type BILL_INQUIRY_RQ = Rec<typeof BILL_INQUIRY_RQ>;
export const BILL_INQUIRY_RQ2 = aliasRecord(M, "BILL_INQUIRY_RQ2", Z.BILL_INQUIRY_RQ);
export type BILL_INQUIRY_RQ2 = Rec<typeof BILL_INQUIRY_RQ2>;
export const MULTI_BILL_INQUIRY_RQ = multiInquiryRqOf(M, "MULTI_BILL_INQUIRY_RQ", BILL_INQUIRY_RQ);
export type MULTI_BILL_INQUIRY_RQ = Rec<typeof MULTI_BILL_INQUIRY_RQ>;
export const MULTI_BILL_INQUIRY_RQ2 = multiInquiryRqOf(M, "MULTI_BILL_INQUIRY_RQ2", BILL_INQUIRY_RQ2);
export type MULTI_BILL_INQUIRY_RQ2 = Rec<typeof MULTI_BILL_INQUIRY_RQ2>;

export const BILL_INQUIRY_RS = aliasRecord(M, "BILL_INQUIRY_RS", Z.BILL_INQUIRY_RS);
export type BILL_INQUIRY_RS = Rec<typeof BILL_INQUIRY_RS>;
export const BILL_INQUIRY_RS2 = aliasRecord(M, "BILL_INQUIRY_RS2", Z.BILL_INQUIRY_RS);
export type BILL_INQUIRY_RS2 = Rec<typeof BILL_INQUIRY_RS2>;
export const MULTI_BILL_INQUIRY_RS = multiInquiryRsOf(M, "MULTI_BILL_INQUIRY_RS", BILL_INQUIRY_RS);
export type MULTI_BILL_INQUIRY_RS = Rec<typeof MULTI_BILL_INQUIRY_RS>;
export const MULTI_BILL_INQUIRY_RS2 = multiInquiryRsOf(M, "MULTI_BILL_INQUIRY_RS2", BILL_INQUIRY_RS2);
export type MULTI_BILL_INQUIRY_RS2 = Rec<typeof MULTI_BILL_INQUIRY_RS2>;

// Bill payment

export const BillerInfo = aliasRecord(M, "BillerInfo", Z.BillerInfo);
export type BillerInfo = Rec<typeof BillerInfo>;
export const BillerInfo2 = aliasRecord(M, "BillerInfo2", Z.BillerInfo);
export type BillerInfo2 = Rec<typeof BillerInfo2>;
export const BillInfo = aliasRecord(M, "BillInfo", Z.BillInfo);
export type BillInfo = Rec<typeof BillInfo>;
export const BillInfo2 = aliasRecord(M, "BillInfo2", Z.BillInfo);
export type BillInfo2 = Rec<typeof BillInfo2>;
export const FieldPayment = aliasRecord(M, "FieldPayment", Z.FieldPayment);
export type FieldPayment = Rec<typeof FieldPayment>;
export const FieldPayment2 = aliasRecord(M, "FieldPayment2", Z.FieldPayment);
export type FieldPayment2 = Rec<typeof FieldPayment2>;

export const BILL_PAYMENT_RQ = billPaymentItemOf(M, "BILL_PAYMENT_RQ", BillerInfo, BillInfo, FieldPayment);
export type BILL_PAYMENT_RQ = Rec<typeof BILL_PAYMENT_RQ>;
export const BILL_PAYMENT_RQ2 = billPaymentItemOf(M, "BILL_PAYMENT_RQ2", BillerInfo2, BillInfo2, FieldPayment2);
export type BILL_PAYMENT_RQ2 = Rec<typeof BILL_PAYMENT_RQ2>;
export const MULTI_BILL_PAYMENT_RQ = aliasRecord(M, "MULTI_BILL_PAYMENT_RQ", Z.MULTI_BILL_PAYMENT_RQ);
export type MULTI_BILL_PAYMENT_RQ = Rec<typeof MULTI_BILL_PAYMENT_RQ>;
export const MULTI_BILL_PAYMENT_RQ2 = aliasRecord(M, "MULTI_BILL_PAYMENT_RQ2", Z.MULTI_BILL_PAYMENT_RQ);
export type MULTI_BILL_PAYMENT_RQ2 = Rec<typeof MULTI_BILL_PAYMENT_RQ2>;

export const BILL_PAYMENT_RS = aliasRecord(M, "BILL_PAYMENT_RS", Z.BILL_PAYMENT_RS);
export type BILL_PAYMENT_RS = Rec<typeof BILL_PAYMENT_RS>;
export const BILL_PAYMENT_RS2 = aliasRecord(M, "BILL_PAYMENT_RS2", Z.BILL_PAYMENT_RS);
export type BILL_PAYMENT_RS2 = Rec<typeof BILL_PAYMENT_RS2>;
export const MULTI_BILL_PAYMENT_RS = multiPaymentRsOf(M, "MULTI_BILL_PAYMENT_RS", BILL_PAYMENT_RS);
export type MULTI_BILL_PAYMENT_RS = Rec<typeof MULTI_BILL_PAYMENT_RS>;
export const MULTI_BILL_PAYMENT_RS2 = multiPaymentRsOf(M, "MULTI_BILL_PAYMENT_RS2", BILL_PAYMENT_RS2);
export type MULTI_BILL_PAYMENT_RS2 = Rec<typeof MULTI_BILL_PAYMENT_RS2>;

// Billers, their fields and payee data

/** The item of the payee field lists that the payee confirmations read. */
export const Field = aliasRecord(M, "Field", Z.Field);
export type Field = Rec<typeof Field>;
export const Field2 = aliasRecord(M, "Field2", Z.Field);
export type Field2 = Rec<typeof Field2>;
export const BillerData = billerDataOf(M, "BillerData", Field);
export type BillerData = Rec<typeof BillerData>;
export const BillerData2 = billerDataOf(M, "BillerData2", Field2);
export type BillerData2 = Rec<typeof BillerData2>;

/** How a payee's field is entered: the biller field it answers. */
export const CHOICE = defineRecord(M, "CHOICE", {
  /** The kind of input, as in Field.Type. */
  Type: f.text(),
  Max: f.text(),
  Mandatory: f.text(),
});
export type CHOICE = Rec<typeof CHOICE>;
export const PayeeData = payeeDataOf(M, "PayeeData", CHOICE);
export type PayeeData = Rec<typeof PayeeData>;

export const Biller = billerOf(M, "Biller", BillerData);
export type Biller = Rec<typeof Biller>;
export const Biller2 = billerOf(M, "Biller2", BillerData2);
export type Biller2 = Rec<typeof Biller2>;
export const Biller3 = aliasRecord(M, "Biller3", Biller);
export type Biller3 = Rec<typeof Biller3>;
export const GET_BILLER_LIST_RS = billerListOf(M, "GET_BILLER_LIST_RS", Biller);
export type GET_BILLER_LIST_RS = Rec<typeof GET_BILLER_LIST_RS>;
export const GET_BILLER_LIST_RS2 = billerListOf(M, "GET_BILLER_LIST_RS2", Biller2);
export type GET_BILLER_LIST_RS2 = Rec<typeof GET_BILLER_LIST_RS2>;

// Payees and Pelmarit beneficiaries

export const Payee = aliasRecord(M, "Payee", Z.Payee);
export type Payee = Rec<typeof Payee>;
export const Payee2 = aliasRecord(M, "Payee2", Z.Payee);
export type Payee2 = Rec<typeof Payee2>;
export const GET_BILLER_BEN_DTL_RS = payeeListOf(M, "GET_BILLER_BEN_DTL_RS", Payee);
export type GET_BILLER_BEN_DTL_RS = Rec<typeof GET_BILLER_BEN_DTL_RS>;
export const GET_BILLER_BEN_DTL_RS2 = payeeListOf(M, "GET_BILLER_BEN_DTL_RS2", Payee2);
export type GET_BILLER_BEN_DTL_RS2 = Rec<typeof GET_BILLER_BEN_DTL_RS2>;
export const GET_EFTS_BILLER_PAYEE_LIST_RS = aliasRecord(M, "GET_EFTS_BILLER_PAYEE_LIST_RS", GET_BILLER_BEN_DTL_RS);
export type GET_EFTS_BILLER_PAYEE_LIST_RS = Rec<typeof GET_EFTS_BILLER_PAYEE_LIST_RS>;
export const GET_EFTS_BILLER_PAYEE_LIST_RS2 = aliasRecord(M, "GET_EFTS_BILLER_PAYEE_LIST_RS2", GET_BILLER_BEN_DTL_RS2);
export type GET_EFTS_BILLER_PAYEE_LIST_RS2 = Rec<typeof GET_EFTS_BILLER_PAYEE_LIST_RS2>;
export const ADD_BILLER_BEN_RS = aliasRecord(M, "ADD_BILLER_BEN_RS", Z.ADD_BILLER_BEN_RS);
export type ADD_BILLER_BEN_RS = Rec<typeof ADD_BILLER_BEN_RS>;
export const ADD_BILLER_BEN_RS2 = aliasRecord(M, "ADD_BILLER_BEN_RS2", Z.ADD_BILLER_BEN_RS);
export type ADD_BILLER_BEN_RS2 = Rec<typeof ADD_BILLER_BEN_RS2>;

export const BMS_GET_PELMARIT_BENEFICIARY_RQ = defineRecord(M, "BMS_GET_PELMARIT_BENEFICIARY_RQ", {
  OwnerID: f.text(),
  Ref: f.text(),
  ChPostingRef: f.text(),
});
export type BMS_GET_PELMARIT_BENEFICIARY_RQ = Rec<typeof BMS_GET_PELMARIT_BENEFICIARY_RQ>;
export const PelmaritBeneficiary = pelmaritBeneficiaryOf(M, "PelmaritBeneficiary", PayeeData);
export type PelmaritBeneficiary = Rec<typeof PelmaritBeneficiary>;
/** This module declares the reply only under the number 2; its items are the unnumbered PelmaritBeneficiary. */
export const BMS_GET_PELMARIT_BENEFICIARY_RS2 = pelmaritListOf(M, "BMS_GET_PELMARIT_BENEFICIARY_RS2", PelmaritBeneficiary);
export type BMS_GET_PELMARIT_BENEFICIARY_RS2 = Rec<typeof BMS_GET_PELMARIT_BENEFICIARY_RS2>;

// Payment log

export const TrxLog = aliasRecord(M, "TrxLog", Z.TrxLog);
export type TrxLog = Rec<typeof TrxLog>;
export const TrxLog2 = aliasRecord(M, "TrxLog2", Z.TrxLog);
export type TrxLog2 = Rec<typeof TrxLog2>;
export const GET_PYMT_LOG_RS = paymentLogOf(M, "GET_PYMT_LOG_RS", TrxLog);
export type GET_PYMT_LOG_RS = Rec<typeof GET_PYMT_LOG_RS>;
export const GET_PYMT_LOG_RS2 = paymentLogOf(M, "GET_PYMT_LOG_RS2", TrxLog2);
export type GET_PYMT_LOG_RS2 = Rec<typeof GET_PYMT_LOG_RS2>;

// Pelmarit beneficiary messages the bank declares without giving their members: they keep what they carry.
export const BMS_ADD_PELMARIT_BENEFICIARY_RQ = openRecord(M, "BMS_ADD_PELMARIT_BENEFICIARY_RQ");
export type BMS_ADD_PELMARIT_BENEFICIARY_RQ = Rec<typeof BMS_ADD_PELMARIT_BENEFICIARY_RQ>;
export const BMS_ADD_PELMARIT_BENEFICIARY_WITH_PayeeData = openRecord(M, "BMS_ADD_PELMARIT_BENEFICIARY_WITH_PayeeData");
export type BMS_ADD_PELMARIT_BENEFICIARY_WITH_PayeeData = Rec<typeof BMS_ADD_PELMARIT_BENEFICIARY_WITH_PayeeData>;
export const BMS_ADD_PELMARIT_BENEFICIARY_RS = openRecord(M, "BMS_ADD_PELMARIT_BENEFICIARY_RS");
export type BMS_ADD_PELMARIT_BENEFICIARY_RS = Rec<typeof BMS_ADD_PELMARIT_BENEFICIARY_RS>;
export const BMS_UPDATE_PELMARIT_BENEFICIARY_RQ = openRecord(M, "BMS_UPDATE_PELMARIT_BENEFICIARY_RQ");
export type BMS_UPDATE_PELMARIT_BENEFICIARY_RQ = Rec<typeof BMS_UPDATE_PELMARIT_BENEFICIARY_RQ>;
export const BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE = openRecord(M, "BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE");
export type BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE = Rec<typeof BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE>;
export const BMS_UPDATE_PELMARIT_BENEFICIARY_RS = openRecord(M, "BMS_UPDATE_PELMARIT_BENEFICIARY_RS");
export type BMS_UPDATE_PELMARIT_BENEFICIARY_RS = Rec<typeof BMS_UPDATE_PELMARIT_BENEFICIARY_RS>;
