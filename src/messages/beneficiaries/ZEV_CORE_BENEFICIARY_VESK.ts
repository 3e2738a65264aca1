// Beneficiary-management, transfer-beneficiary, bill, payee and payment-log
// records of ZEV_CORE_BENEFICIARY_VESK. Its own declarations carry numbers;
// under the unnumbered names of the bill, biller, payee, KNET and payment-log
// replies it uses the records of ZEV_CORE_ZIZED (usedFromZIZED). Its
// BillInfo, FieldPayment, PayeeData and the beneficiary-management records
// are its own.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import { openRecord } from "../common/shapes";
import { ResponseMessage } from "../common/ZEV_CORE_BENEFICIARY_VESK";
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
import * as V from "./ZEV_CORE_VESK";
import * as Z from "./ZEV_CORE_ZIZED";

const M = "ZEV_CORE_BENEFICIARY_VESK";

/** The records this module names without a number of its own: those of ZEV_CORE_ZIZED. */
export const usedFromZIZED = {
  MULTI_BILL_INQUIRY_RQ: Z.MULTI_BILL_INQUIRY_RQ,
  MULTI_BILL_INQUIRY_RS: Z.MULTI_BILL_INQUIRY_RS,
  BILL_INQUIRY_RS: Z.BILL_INQUIRY_RS,
  MULTI_BILL_PAYMENT_RQ: Z.MULTI_BILL_PAYMENT_RQ,
  MULTI_BILL_PAYMENT_RS: Z.MULTI_BILL_PAYMENT_RS,
  BillerData: Z.BillerData,
  BillerInfo: Z.BillerInfo,
  GET_BILLER_LIST_RS: Z.GET_BILLER_LIST_RS,
  GET_BILLER_BEN_DTL_RS: Z.GET_BILLER_BEN_DTL_RS,
  GET_EFTS_BILLER_PAYEE_LIST_RS: Z.GET_EFTS_BILLER_PAYEE_LIST_RS,
  ADD_BILLER_BEN_RS: Z.ADD_BILLER_BEN_RS,
  KNET_EQRY_RS: Z.KNET_EQRY_RS,
  Group2: Z.Group2,
  SP: Z.SP,
  KNET_PAY_RS: Z.KNET_PAY_RS,
  KNET_UPDATE_RS: Z.KNET_UPDATE_RS,
  KnetPay: Z.KnetPay,
  PayDts: Z.PayDts,
  GET_PYMT_LOG_RS: Z.GET_PYMT_LOG_RS,
} as const;

// Classic add and edit replies, copies 2: the shape of the unnumbered ones

export const ADD_SAME_BANK_BEN_RS2 = aliasRecord(M, "ADD_SAME_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_SAME_BANK_BEN_RS2 = Rec<typeof ADD_SAME_BANK_BEN_RS2>;
export const ADD_LOCAL_BANK_BEN_RS2 = aliasRecord(M, "ADD_LOCAL_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_LOCAL_BANK_BEN_RS2 = Rec<typeof ADD_LOCAL_BANK_BEN_RS2>;
export const ADD_INTL_BANK_BEN_RS2 = aliasRecord(M, "ADD_INTL_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_INTL_BANK_BEN_RS2 = Rec<typeof ADD_INTL_BANK_BEN_RS2>;
export const ADD_KESTRIMO_BEN_RS2 = aliasRecord(M, "ADD_KESTRIMO_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_KESTRIMO_BEN_RS2 = Rec<typeof ADD_KESTRIMO_BEN_RS2>;
export const ADD_REMITTANCE_BEN_RS2 = aliasRecord(M, "ADD_REMITTANCE_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type ADD_REMITTANCE_BEN_RS2 = Rec<typeof ADD_REMITTANCE_BEN_RS2>;
export const EDIT_SAME_BANK_BEN_RS2 = aliasRecord(M, "EDIT_SAME_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_SAME_BANK_BEN_RS2 = Rec<typeof EDIT_SAME_BANK_BEN_RS2>;
export const EDIT_LOCAL_BANK_BEN_RS2 = aliasRecord(M, "EDIT_LOCAL_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_LOCAL_BANK_BEN_RS2 = Rec<typeof EDIT_LOCAL_BANK_BEN_RS2>;
export const EDIT_INTL_BANK_BEN_RS2 = aliasRecord(M, "EDIT_INTL_BANK_BEN_RS2", Z.ADD_SAME_BANK_BEN_RS);
export type EDIT_INTL_BANK_BEN_RS2 = Rec<typeof EDIT_INTL_BANK_BEN_RS2>;

// Transfer-beneficiary list

export const Ben2 = aliasRecord(M, "Ben2", Z.Ben);
export type Ben2 = Rec<typeof Ben2>;
export const Beneficiaries2 = benGroupOf(M, "Beneficiaries2", Ben2);
export type Beneficiaries2 = Rec<typeof Beneficiaries2>;
export const GET_TXFR_BEN_LIST_RS2 = benListOf(M, "GET_TXFR_BEN_LIST_RS2", Beneficiaries2);
export type GET_TXFR_BEN_LIST_RS2 = Rec<typeof GET_TXFR_BEN_LIST_RS2>;

// Beneficiary management

/** The item the confirmation screen reads its beneficiary list into. */
export const TransferBeneficiary = aliasRecord(M, "TransferBeneficiary", V.TransferBeneficiary);
export type TransferBeneficiary = Rec<typeof TransferBeneficiary>;
export const TransferBeneficiary2 = aliasRecord(M, "TransferBeneficiary2", V.TransferBeneficiary);
export type TransferBeneficiary2 = Rec<typeof TransferBeneficiary2>;
export const BMS_TRANSFER_BENEF_SUMMARY_RS = benSummaryOf(M, "BMS_TRANSFER_BENEF_SUMMARY_RS", TransferBeneficiary);
export type BMS_TRANSFER_BENEF_SUMMARY_RS = Rec<typeof BMS_TRANSFER_BENEF_SUMMARY_RS>;
export const BMS_TRANSFER_BENEF_SUMMARY_RS2 = benSummaryOf(M, "BMS_TRANSFER_BENEF_SUMMARY_RS2", TransferBeneficiary2);
export type BMS_TRANSFER_BENEF_SUMMARY_RS2 = Rec<typeof BMS_TRANSFER_BENEF_SUMMARY_RS2>;

export const BMS_EDIT_TRANSFER_BENEF_RS = aliasRecord(M, "BMS_EDIT_TRANSFER_BENEF_RS", V.BMS_EDIT_TRANSFER_BENEF_RS);
export type BMS_EDIT_TRANSFER_BENEF_RS = Rec<typeof BMS_EDIT_TRANSFER_BENEF_RS>;
export const BMS_EDIT_TRANSFER_BENEF_RS2 = aliasRecord(M, "BMS_EDIT_TRANSFER_BENEF_RS2", V.BMS_EDIT_TRANSFER_BENEF_RS);
export type BMS_EDIT_TRANSFER_BENEF_RS2 = Rec<typeof BMS_EDIT_TRANSFER_BENEF_RS2>;
/** The edit reply inside a host message: the two references only. */
export const BMS_EDIT_TRANSFER_BENEF_R = defineRecord(M, "BMS_EDIT_TRANSFER_BENEF_R", {
  ReferenceId: f.text(),
  OriginalReferenceId: f.text(),
});
export type BMS_EDIT_TRANSFER_BENEF_R = Rec<typeof BMS_EDIT_TRANSFER_BENEF_R>;
/** The body of RESPONSE_MESSAGE5: the member has the standalone reply's name and the two-member type. */
export const ResponseBody5 = defineRecord(M, "ResponseBody5", {
  BMS_EDIT_TRANSFER_BENEF_RS: f.rec(BMS_EDIT_TRANSFER_BENEF_R),
});
export type ResponseBody5 = Rec<typeof ResponseBody5>;

export const BMS_DELETE_TRANSFER_BENEF_RS = aliasRecord(M, "BMS_DELETE_TRANSFER_BENEF_RS", V.BMS_DELETE_TRANSFER_BENEF_RS);
export type BMS_DELETE_TRANSFER_BENEF_RS = Rec<typeof BMS_DELETE_TRANSFER_BENEF_RS>;
export const BMS_DELETE_TRANSFER_BENEF_RS2 = aliasRecord(M, "BMS_DELETE_TRANSFER_BENEF_RS2", V.BMS_DELETE_TRANSFER_BENEF_RS);
export type BMS_DELETE_TRANSFER_BENEF_RS2 = Rec<typeof BMS_DELETE_TRANSFER_BENEF_RS2>;

/** This module's copy of the scheduled-case reply, with its own ResponseMessage. */
export const Resp_CheckTransferOrPaymentBen_SheduledCases = scheduledCasesOf(
  M,
  "Resp_CheckTransferOrPaymentBen_SheduledCases",
  ResponseMessage,
);
export type Resp_CheckTransferOrPaymentBen_SheduledCases = Rec<typeof Resp_CheckTransferOrPaymentBen_SheduledCases>;

// Declared without members: they keep what they are given.
export const CheckTransferOrPaymentBen_SheduledCases = openRecord(M, "CheckTransferOrPaymentBen_SheduledCases");
export type CheckTransferOrPaymentBen_SheduledCases = Rec<typeof CheckTransferOrPaymentBen_SheduledCases>;
export const BMS_ADD_TRANSFER_BENEF_RQ = openRecord(M, "BMS_ADD_TRANSFER_BENEF_RQ");
export type BMS_ADD_TRANSFER_BENEF_RQ = Rec<typeof BMS_ADD_TRANSFER_BENEF_RQ>;
export const BMS_ADD_TRANSFER_BENEF_RQ2 = aliasRecord(M, "BMS_ADD_TRANSFER_BENEF_RQ2", BMS_ADD_TRANSFER_BENEF_RQ);
export type BMS_ADD_TRANSFER_BENEF_RQ2 = Rec<typeof BMS_ADD_TRANSFER_BENEF_RQ2>;
export const BMS_ADD_TRANSFER_BENEF_RS = openRecord(M, "BMS_ADD_TRANSFER_BENEF_RS");
export type BMS_ADD_TRANSFER_BENEF_RS = Rec<typeof BMS_ADD_TRANSFER_BENEF_RS>;
export const BMS_ADD_TRANSFER_BENEF_RS2 = aliasRecord(M, "BMS_ADD_TRANSFER_BENEF_RS2", BMS_ADD_TRANSFER_BENEF_RS);
export type BMS_ADD_TRANSFER_BENEF_RS2 = Rec<typeof BMS_ADD_TRANSFER_BENEF_RS2>;
export const BMS_EDIT_TRANSFER_BENEF_RQ = openRecord(M, "BMS_EDIT_TRANSFER_BENEF_RQ");
export type BMS_EDIT_TRANSFER_BENEF_RQ = Rec<typeof BMS_EDIT_TRANSFER_BENEF_RQ>;
export const BMS_EDIT_TRANSFER_BENEF_RQ2 = aliasRecord(M, "BMS_EDIT_TRANSFER_BENEF_RQ2", BMS_EDIT_TRANSFER_BENEF_RQ);
export type BMS_EDIT_TRANSFER_BENEF_RQ2 = Rec<typeof BMS_EDIT_TRANSFER_BENEF_RQ2>;

// Bill inquiry

export const BILL_INQUIRY_RQ2 = aliasRecord(M, "BILL_INQUIRY_RQ2", Z.BILL_INQUIRY_RQ);
export type BILL_INQUIRY_RQ2 = Rec<typeof BILL_INQUIRY_RQ2>;
export const BILL_INQUIRY_RQ3 = aliasRecord(M, "BILL_INQUIRY_RQ3", Z.BILL_INQUIRY_RQ);
export type BILL_INQUIRY_RQ3 = Rec<typeof BILL_INQUIRY_RQ3>;
export const BILL_INQUIRY_RQ4 = aliasRecord(M, "BILL_INQUIRY_RQ4", Z.BILL_INQUIRY_RQ);
export type BILL_INQUIRY_RQ4 = Rec<typeof BILL_INQUIRY_RQ4>;
export const MULTI_BILL_INQUIRY_RQ2 = multiInquiryRqOf(M, "MULTI_BILL_INQUIRY_RQ2", BILL_INQUIRY_RQ2);
export type MULTI_BILL_INQUIRY_RQ2 = Rec<typeof MULTI_BILL_INQUIRY_RQ2>;
export const MULTI_BILL_INQUIRY_RQ3 = multiInquiryRqOf(M, "MULTI_BILL_INQUIRY_RQ3", BILL_INQUIRY_RQ3);
export type MULTI_BILL_INQUIRY_RQ3 = Rec<typeof MULTI_BILL_INQUIRY_RQ3>;
export const MULTI_BILL_INQUIRY_RQ4 = multiInquiryRqOf(M, "MULTI_BILL_INQUIRY_RQ4", BILL_INQUIRY_RQ4);
export type MULTI_BILL_INQUIRY_RQ4 = Rec<typeof MULTI_BILL_INQUIRY_RQ4>;

/** Its members are this module's to give: those of the inquiry result of ZEV_CORE_ZIZED. */
export const BILL_INQUIRY_RS2 = aliasRecord(M, "BILL_INQUIRY_RS2", Z.BILL_INQUIRY_RS);
export type BILL_INQUIRY_RS2 = Rec<typeof BILL_INQUIRY_RS2>;
export const MULTI_BILL_INQUIRY_RS2 = multiInquiryRsOf(M, "MULTI_BILL_INQUIRY_RS2", BILL_INQUIRY_RS2);
export type MULTI_BILL_INQUIRY_RS2 = Rec<typeof MULTI_BILL_INQUIRY_RS2>;

// Bill payment

export const BillerInfo2 = aliasRecord(M, "BillerInfo2", Z.BillerInfo);
export type BillerInfo2 = Rec<typeof BillerInfo2>;
export const BillInfo = aliasRecord(M, "BillInfo", Z.BillInfo);
export type BillInfo = Rec<typeof BillInfo>;
export const FieldPayment = aliasRecord(M, "FieldPayment", Z.FieldPayment);
export type FieldPayment = Rec<typeof FieldPayment>;
/** Holds the unnumbered BillerInfo, which in this module is ZEV_CORE_ZIZED's. */
export const BILL_PAYMENT_RQ = billPaymentItemOf(M, "BILL_PAYMENT_RQ", Z.BillerInfo, BillInfo, FieldPayment);
export type BILL_PAYMENT_RQ = Rec<typeof BILL_PAYMENT_RQ>;
export const MULTI_BILL_PAYMENT_RQ2 = aliasRecord(M, "MULTI_BILL_PAYMENT_RQ2", Z.MULTI_BILL_PAYMENT_RQ);
export type MULTI_BILL_PAYMENT_RQ2 = Rec<typeof MULTI_BILL_PAYMENT_RQ2>;
export const MULTI_BILL_PAYMENT_RQ3 = aliasRecord(M, "MULTI_BILL_PAYMENT_RQ3", Z.MULTI_BILL_PAYMENT_RQ);
export type MULTI_BILL_PAYMENT_RQ3 = Rec<typeof MULTI_BILL_PAYMENT_RQ3>;
export const MULTI_BILL_PAYMENT_RQ4 = aliasRecord(M, "MULTI_BILL_PAYMENT_RQ4", Z.MULTI_BILL_PAYMENT_RQ);
export type MULTI_BILL_PAYMENT_RQ4 = Rec<typeof MULTI_BILL_PAYMENT_RQ4>;

export const BILL_PAYMENT_RS2 = aliasRecord(M, "BILL_PAYMENT_RS2", Z.BILL_PAYMENT_RS);
export type BILL_PAYMENT_RS2 = Rec<typeof BILL_PAYMENT_RS2>;
export const BILL_PAYMENT_RS3 = aliasRecord(M, "BILL_PAYMENT_RS3", Z.BILL_PAYMENT_RS);
export type BILL_PAYMENT_RS3 = Rec<typeof BILL_PAYMENT_RS3>;
export const MULTI_BILL_PAYMENT_RS2 = multiPaymentRsOf(M, "MULTI_BILL_PAYMENT_RS2", BILL_PAYMENT_RS2);
export type MULTI_BILL_PAYMENT_RS2 = Rec<typeof MULTI_BILL_PAYMENT_RS2>;
export const MULTI_BILL_PAYMENT_RS3 = multiPaymentRsOf(M, "MULTI_BILL_PAYMENT_RS3", BILL_PAYMENT_RS3);
export type MULTI_BILL_PAYMENT_RS3 = Rec<typeof MULTI_BILL_PAYMENT_RS3>;

// Billers, their fields and payee data

export const Field2 = aliasRecord(M, "Field2", Z.Field);
export type Field2 = Rec<typeof Field2>;
export const Field5 = aliasRecord(M, "Field5", Z.Field);
export type Field5 = Rec<typeof Field5>;
export const Field7 = aliasRecord(M, "Field7", Z.Field);
export type Field7 = Rec<typeof Field7>;
export const BillerData2 = billerDataOf(M, "BillerData2", Field2);
export type BillerData2 = Rec<typeof BillerData2>;
export const BillerData3 = billerDataOf(M, "BillerData3", Field5);
export type BillerData3 = Rec<typeof BillerData3>;
export const BillerData4 = billerDataOf(M, "BillerData4", Field7);
export type BillerData4 = Rec<typeof BillerData4>;

export const CHOICE = aliasRecord(M, "CHOICE", V.CHOICE);
export type CHOICE = Rec<typeof CHOICE>;
export const CHOICE2 = aliasRecord(M, "CHOICE2", V.CHOICE);
export type CHOICE2 = Rec<typeof CHOICE2>;
export const PayeeData = payeeDataOf(M, "PayeeData", CHOICE);
export type PayeeData = Rec<typeof PayeeData>;
export const PayeeData2 = payeeDataOf(M, "PayeeData2", CHOICE2);
export type PayeeData2 = Rec<typeof PayeeData2>;

export const Biller2 = billerOf(M, "Biller2", BillerData2);
export type Biller2 = Rec<typeof Biller2>;
export const GET_BILLER_LIST_RS2 = billerListOf(M, "GET_BILLER_LIST_RS2", Biller2);
export type GET_BILLER_LIST_RS2 = Rec<typeof GET_BILLER_LIST_RS2>;

// Payees and Pelmarit beneficiaries

export const Payee2 = aliasRecord(M, "Payee2", Z.Payee);
export type Payee2 = Rec<typeof Payee2>;
export const Payee3 = aliasRecord(M, "Payee3", Z.Payee);
export type Payee3 = Rec<typeof Payee3>;
export const GET_BILLER_BEN_DTL_RS2 = payeeListOf(M, "GET_BILLER_BEN_DTL_RS2", Payee2);
export type GET_BILLER_BEN_DTL_RS2 = Rec<typeof GET_BILLER_BEN_DTL_RS2>;
export const GET_EFTS_BILLER_PAYEE_LIST_RS2 = aliasRecord(M, "GET_EFTS_BILLER_PAYEE_LIST_RS2", GET_BILLER_BEN_DTL_RS2);
export type GET_EFTS_BILLER_PAYEE_LIST_RS2 = Rec<typeof GET_EFTS_BILLER_PAYEE_LIST_RS2>;
export const ADD_BILLER_BEN_RS2 = aliasRecord(M, "ADD_BILLER_BEN_RS2", Z.ADD_BILLER_BEN_RS);
export type ADD_BILLER_BEN_RS2 = Rec<typeof ADD_BILLER_BEN_RS2>;

/** The members of both requests are this module's to give: those of ZEV_CORE_VESK's request. */
export const BMS_GET_PELMARIT_BENEFICIARY_RQ = aliasRecord(M, "BMS_GET_PELMARIT_BENEFICIARY_RQ", V.BMS_GET_PELMARIT_BENEFICIARY_RQ);
export type BMS_GET_PELMARIT_BENEFICIARY_RQ = Rec<typeof BMS_GET_PELMARIT_BENEFICIARY_RQ>;
export const BMS_GET_PELMARIT_BENEFICIARY_RQ2 = aliasRecord(
  M,
  "BMS_GET_PELMARIT_BENEFICIARY_RQ2",
  V.BMS_GET_PELMARIT_BENEFICIARY_RQ,
);
export type BMS_GET_PELMARIT_BENEFICIARY_RQ2 = Rec<typeof BMS_GET_PELMARIT_BENEFICIARY_RQ2>;
export const PelmaritBeneficiary = pelmaritBeneficiaryOf(M, "PelmaritBeneficiary", PayeeData);
export type PelmaritBeneficiary = Rec<typeof PelmaritBeneficiary>;
export const PelmaritBeneficiary2 = pelmaritBeneficiaryOf(M, "PelmaritBeneficiary2", PayeeData2);
export type PelmaritBeneficiary2 = Rec<typeof PelmaritBeneficiary2>;
export const BMS_GET_PELMARIT_BENEFICIARY_RS = pelmaritListOf(M, "BMS_GET_PELMARIT_BENEFICIARY_RS", PelmaritBeneficiary);
export type BMS_GET_PELMARIT_BENEFICIARY_RS = Rec<typeof BMS_GET_PELMARIT_BENEFICIARY_RS>;
export const BMS_GET_PELMARIT_BENEFICIARY_RS2 = pelmaritListOf(M, "BMS_GET_PELMARIT_BENEFICIARY_RS2", PelmaritBeneficiary2);
export type BMS_GET_PELMARIT_BENEFICIARY_RS2 = Rec<typeof BMS_GET_PELMARIT_BENEFICIARY_RS2>;

// Payment log

export const TrxLog2 = aliasRecord(M, "TrxLog2", Z.TrxLog);
export type TrxLog2 = Rec<typeof TrxLog2>;
export const GET_PYMT_LOG_RS2 = paymentLogOf(M, "GET_PYMT_LOG_RS2", TrxLog2);
export type GET_PYMT_LOG_RS2 = Rec<typeof GET_PYMT_LOG_RS2>;

// Copies of the Pelmarit beneficiary messages, declared without their members: they keep what they carry.
export const BMS_ADD_PELMARIT_BENEFICIARY_RS2 = openRecord(M, "BMS_ADD_PELMARIT_BENEFICIARY_RS2");
export type BMS_ADD_PELMARIT_BENEFICIARY_RS2 = Rec<typeof BMS_ADD_PELMARIT_BENEFICIARY_RS2>;
export const BMS_UPDATE_PELMARIT_BENEFICIARY_RQ2 = openRecord(M, "BMS_UPDATE_PELMARIT_BENEFICIARY_RQ2");
export type BMS_UPDATE_PELMARIT_BENEFICIARY_RQ2 = Rec<typeof BMS_UPDATE_PELMARIT_BENEFICIARY_RQ2>;
export const BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE2 = openRecord(M, "BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE2");
export type BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE2 = Rec<typeof BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE2>;
export const BMS_UPDATE_PELMARIT_BENEFICIARY_RS2 = openRecord(M, "BMS_UPDATE_PELMARIT_BENEFICIARY_RS2");
export type BMS_UPDATE_PELMARIT_BENEFICIARY_RS2 = Rec<typeof BMS_UPDATE_PELMARIT_BENEFICIARY_RS2>;
