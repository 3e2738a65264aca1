// Transfer records of ZEV_CORE_VESK: the numbered copies of the parts, the
// validation and execution messages with their holders, the history and
// standing-instruction messages, and the bank, entity and purpose replies.
// A copy whose members agree with a ZEV_CORE_ZIZED record is that shape under
// this module's name; a copy that holds its own numbered parts is built from
// the same shape with them.
import { aliasRecord, codecs, defineRecord, f, type Rec } from "../../runtime/records";
import { Txn, Txn2 } from "../accounts/ZEV_CORE_VESK";
import * as AZ from "../accounts/ZEV_CORE_ZIZED";
import { openRecord, requestHolderOf, requestPartOf } from "../common/shapes";
import { REQUEST_MESSAGE5, RequestHeader, RequestHeader5, RequestHeader7 } from "../common/ZEV_CORE_VESK";
import {
  bankListOf,
  entityListOf,
  entityReplyOf,
  historyReplyOf,
  instructionListOf,
  instructionOf,
  multiReplyOf,
  multiRequestOf,
  popListOf,
  transferRequestOf,
  transferResultOf,
} from "./shapes";
import * as Z from "./ZEV_CORE_ZIZED";

const M = "ZEV_CORE_VESK";

// Account and amount parts

export const FrmAcc = aliasRecord(M, "FrmAcc", Z.FrmAcc);
export type FrmAcc = Rec<typeof FrmAcc>;
export const FrmAcc2 = aliasRecord(M, "FrmAcc2", Z.FrmAcc);
export type FrmAcc2 = Rec<typeof FrmAcc2>;
export const FrmAcc3 = aliasRecord(M, "FrmAcc3", Z.FrmAcc);
export type FrmAcc3 = Rec<typeof FrmAcc3>;
export const FrmAcc4 = aliasRecord(M, "FrmAcc4", Z.FrmAcc);
export type FrmAcc4 = Rec<typeof FrmAcc4>;
export const ToAcc = aliasRecord(M, "ToAcc", Z.ToAcc);
export type ToAcc = Rec<typeof ToAcc>;
export const ToAcc2 = aliasRecord(M, "ToAcc2", Z.ToAcc);
export type ToAcc2 = Rec<typeof ToAcc2>;
export const ToAcc3 = aliasRecord(M, "ToAcc3", Z.ToAcc);
export type ToAcc3 = Rec<typeof ToAcc3>;
export const ToAcc4 = aliasRecord(M, "ToAcc4", Z.ToAcc);
export type ToAcc4 = Rec<typeof ToAcc4>;
export const FromAcc = aliasRecord(M, "FromAcc", Z.FromAcc);
export type FromAcc = Rec<typeof FromAcc>;
export const FromAcc2 = aliasRecord(M, "FromAcc2", Z.FromAcc);
export type FromAcc2 = Rec<typeof FromAcc2>;
export const FromAcc3 = aliasRecord(M, "FromAcc3", Z.FromAcc);
export type FromAcc3 = Rec<typeof FromAcc3>;

/** The first three members of FrmAcc. */
export const frmAccType = defineRecord(M, "frmAccType", { No: f.text(), Type: f.text(), CcyCode: f.text() });
export type frmAccType = Rec<typeof frmAccType>;
export const frmAccType2 = aliasRecord(M, "frmAccType2", frmAccType);
export type frmAccType2 = Rec<typeof frmAccType2>;
/** The to-account beside frmAccType names the same three members. */
export const toAccType = aliasRecord(M, "toAccType", frmAccType);
export type toAccType = Rec<typeof toAccType>;
export const toAccType2 = aliasRecord(M, "toAccType2", frmAccType);
export type toAccType2 = Rec<typeof toAccType2>;

/** Its Rate is a text, unlike FrmAcc's. */
export const ToAc = defineRecord(M, "ToAc", {
  No: f.text(),
  Type: f.text(),
  CcyCode: f.text(),
  BenId: f.text(),
  Amt: f.text(),
  Rate: f.text(),
});
export type ToAc = Rec<typeof ToAc>;
/** ToAc without BenId. */
export const MA = defineRecord(M, "MA", {
  No: f.text(),
  Type: f.text(),
  CcyCode: f.text(),
  Amt: f.text(),
  Rate: f.text(),
});
export type MA = Rec<typeof MA>;

export const Dr = aliasRecord(M, "Dr", Z.Dr);
export type Dr = Rec<typeof Dr>;
export const Dr2 = aliasRecord(M, "Dr2", Z.Dr);
export type Dr2 = Rec<typeof Dr2>;
export const Dr3 = aliasRecord(M, "Dr3", Z.Dr);
export type Dr3 = Rec<typeof Dr3>;
export const Dr4 = aliasRecord(M, "Dr4", Z.Dr);
export type Dr4 = Rec<typeof Dr4>;
export const Dr5 = aliasRecord(M, "Dr5", Z.Dr);
export type Dr5 = Rec<typeof Dr5>;
export const Cr = aliasRecord(M, "Cr", Z.Cr);
export type Cr = Rec<typeof Cr>;
export const Cr2 = aliasRecord(M, "Cr2", Z.Cr);
export type Cr2 = Rec<typeof Cr2>;
export const Cr3 = aliasRecord(M, "Cr3", Z.Cr);
export type Cr3 = Rec<typeof Cr3>;
export const Cr4 = aliasRecord(M, "Cr4", Z.Cr);
export type Cr4 = Rec<typeof Cr4>;
export const Cr5 = aliasRecord(M, "Cr5", Z.Cr);
export type Cr5 = Rec<typeof Cr5>;
/** A currency and an amount, the currency first. */
export const Txn6 = defineRecord(M, "Txn6", { CcyCode: f.text(), Amt: f.text() });
export type Txn6 = Rec<typeof Txn6>;

// Charge, narration, payment-detail and remitter parts

export const Crg = aliasRecord(M, "Crg", Z.Crg);
export type Crg = Rec<typeof Crg>;
export const Crg2 = aliasRecord(M, "Crg2", Z.Crg);
export type Crg2 = Rec<typeof Crg2>;
export const Crg3 = aliasRecord(M, "Crg3", Z.Crg);
export type Crg3 = Rec<typeof Crg3>;
export const Crg4 = aliasRecord(M, "Crg4", Z.Crg);
export type Crg4 = Rec<typeof Crg4>;
export const Crg_INTL = aliasRecord(M, "Crg_INTL", Z.Crg_INTL);
export type Crg_INTL = Rec<typeof Crg_INTL>;
export const Crg_INTL2 = aliasRecord(M, "Crg_INTL2", Z.Crg_INTL);
export type Crg_INTL2 = Rec<typeof Crg_INTL2>;
export const Crg_INTL3 = aliasRecord(M, "Crg_INTL3", Z.Crg_INTL);
export type Crg_INTL3 = Rec<typeof Crg_INTL3>;
export const Crg_INTL4 = aliasRecord(M, "Crg_INTL4", Z.Crg_INTL);
export type Crg_INTL4 = Rec<typeof Crg_INTL4>;
export const Narrations = aliasRecord(M, "Narrations", Z.Narrations);
export type Narrations = Rec<typeof Narrations>;
export const Narrations2 = aliasRecord(M, "Narrations2", Z.Narrations);
export type Narrations2 = Rec<typeof Narrations2>;
export const Narrations3 = aliasRecord(M, "Narrations3", Z.Narrations);
export type Narrations3 = Rec<typeof Narrations3>;
export const Narrations4 = aliasRecord(M, "Narrations4", Z.Narrations);
export type Narrations4 = Rec<typeof Narrations4>;
export const Narrations5 = aliasRecord(M, "Narrations5", Z.Narrations);
export type Narrations5 = Rec<typeof Narrations5>;
export const Narrations6 = aliasRecord(M, "Narrations6", Z.Narrations);
export type Narrations6 = Rec<typeof Narrations6>;
export const Narrations7 = aliasRecord(M, "Narrations7", Z.Narrations);
export type Narrations7 = Rec<typeof Narrations7>;
export const Narrations8 = aliasRecord(M, "Narrations8", Z.Narrations);
export type Narrations8 = Rec<typeof Narrations8>;
/** The same member as Narrations under a name of its own. */
export const Narration = aliasRecord(M, "Narration", Z.Narrations);
export type Narration = Rec<typeof Narration>;
/** The narration as a list of texts, in order. */
export const Narration2 = defineRecord(M, "Narration2", { Narr: f.list(codecs.text) });
export type Narration2 = Rec<typeof Narration2>;
export const CrNarration = defineRecord(M, "CrNarration", { CrNarr: f.text() });
export type CrNarration = Rec<typeof CrNarration>;
export const CrNarration2 = defineRecord(M, "CrNarration2", { CrNarr: f.list(codecs.text) });
export type CrNarration2 = Rec<typeof CrNarration2>;
export const PayDetails = aliasRecord(M, "PayDetails", Z.PayDetails);
export type PayDetails = Rec<typeof PayDetails>;
export const PayDetails2 = aliasRecord(M, "PayDetails2", Z.PayDetails);
export type PayDetails2 = Rec<typeof PayDetails2>;
/** The list form: the payment details as texts, in order. */
export const PayDetails3 = defineRecord(M, "PayDetails3", { PayDetail: f.list(codecs.text) });
export type PayDetails3 = Rec<typeof PayDetails3>;
export const PayDetail = defineRecord(M, "PayDetail", {
  PayDetail1: f.text(),
  PayDetail2: f.text(),
  PayDetail3: f.text(),
});
export type PayDetail = Rec<typeof PayDetail>;
export const OthPayDetails = defineRecord(M, "OthPayDetails", { OthPayDetail: f.list(codecs.text) });
export type OthPayDetails = Rec<typeof OthPayDetails>;
export const Remitter = aliasRecord(M, "Remitter", Z.Remitter);
export type Remitter = Rec<typeof Remitter>;
export const Remitter2 = aliasRecord(M, "Remitter2", Z.Remitter);
export type Remitter2 = Rec<typeof Remitter2>;

// Validation of one transfer: holder, request half, body, request

export const FUND_TXFR_VAL_RQ = transferRequestOf(M, "FUND_TXFR_VAL_RQ", FrmAcc, ToAcc);
export type FUND_TXFR_VAL_RQ = Rec<typeof FUND_TXFR_VAL_RQ>;
export const FUND_TXFR_VAL_RQ2 = transferRequestOf(M, "FUND_TXFR_VAL_RQ2", FrmAcc2, ToAcc2);
export type FUND_TXFR_VAL_RQ2 = Rec<typeof FUND_TXFR_VAL_RQ2>;
export const FUND_TXFR_VAL_RQ3 = transferRequestOf(M, "FUND_TXFR_VAL_RQ3", FrmAcc3, ToAcc3);
export type FUND_TXFR_VAL_RQ3 = Rec<typeof FUND_TXFR_VAL_RQ3>;
export const FUND_TXFR_VAL_RQ4 = transferRequestOf(M, "FUND_TXFR_VAL_RQ4", FrmAcc4, ToAcc4);
export type FUND_TXFR_VAL_RQ4 = Rec<typeof FUND_TXFR_VAL_RQ4>;

export const RequestBody_FUND_TXFR_VAL_RQ = defineRecord(M, "RequestBody_FUND_TXFR_VAL_RQ", {
  FUND_TXFR_VAL_RQ: f.rec(FUND_TXFR_VAL_RQ4),
});
export type RequestBody_FUND_TXFR_VAL_RQ = Rec<typeof RequestBody_FUND_TXFR_VAL_RQ>;
export const REQUEST_MESSAGE_FUND_TXFR_VAL_RQ = requestPartOf(
  M,
  "REQUEST_MESSAGE_FUND_TXFR_VAL_RQ",
  RequestHeader5,
  RequestBody_FUND_TXFR_VAL_RQ,
);
export type REQUEST_MESSAGE_FUND_TXFR_VAL_RQ = Rec<typeof REQUEST_MESSAGE_FUND_TXFR_VAL_RQ>;
/** The request text of Fund_Transfer_Validation_TRIVEL2. */
export const FUND_TXFR_VAL = requestHolderOf(M, "FUND_TXFR_VAL", REQUEST_MESSAGE_FUND_TXFR_VAL_RQ);
export type FUND_TXFR_VAL = Rec<typeof FUND_TXFR_VAL>;

export const FUND_TXFR_VAL_RS = transferResultOf(M, "FUND_TXFR_VAL_RS", Dr, Cr);
export type FUND_TXFR_VAL_RS = Rec<typeof FUND_TXFR_VAL_RS>;
export const FUND_TXFR_VAL_RS2 = transferResultOf(M, "FUND_TXFR_VAL_RS2", Dr2, Cr2);
export type FUND_TXFR_VAL_RS2 = Rec<typeof FUND_TXFR_VAL_RS2>;
export const FUND_TXFR_VAL_RS3 = transferResultOf(M, "FUND_TXFR_VAL_RS3", Dr3, Cr3);
export type FUND_TXFR_VAL_RS3 = Rec<typeof FUND_TXFR_VAL_RS3>;
export const FUND_TXFR_VAL_RS4 = transferResultOf(M, "FUND_TXFR_VAL_RS4", Dr4, Cr4);
export type FUND_TXFR_VAL_RS4 = Rec<typeof FUND_TXFR_VAL_RS4>;

// Validation of several transfers

export const MULTI_TXFR_VAL_RQ = multiRequestOf(M, "MULTI_TXFR_VAL_RQ", FUND_TXFR_VAL_RQ);
export type MULTI_TXFR_VAL_RQ = Rec<typeof MULTI_TXFR_VAL_RQ>;
export const MULTI_TXFR_VAL_RQ2 = multiRequestOf(M, "MULTI_TXFR_VAL_RQ2", FUND_TXFR_VAL_RQ2);
export type MULTI_TXFR_VAL_RQ2 = Rec<typeof MULTI_TXFR_VAL_RQ2>;
export const MULTI_TXFR_VAL_RS = multiReplyOf(M, "MULTI_TXFR_VAL_RS", FUND_TXFR_VAL_RS);
export type MULTI_TXFR_VAL_RS = Rec<typeof MULTI_TXFR_VAL_RS>;
export const MULTI_TXFR_VAL_RS2 = multiReplyOf(M, "MULTI_TXFR_VAL_RS2", FUND_TXFR_VAL_RS2);
export type MULTI_TXFR_VAL_RS2 = Rec<typeof MULTI_TXFR_VAL_RS2>;

// Execution: the request half that the execution, instruction-update and
// one-time-password holders share, its holders, and the second request body

/** The execution request carries what was validated. */
export const OWN_THIRD_PARTY_TXFR_RQ = aliasRecord(M, "OWN_THIRD_PARTY_TXFR_RQ", FUND_TXFR_VAL_RQ);
export type OWN_THIRD_PARTY_TXFR_RQ = Rec<typeof OWN_THIRD_PARTY_TXFR_RQ>;
/**
 * The body declares no member: each holder's family puts its own request in
 * with its own writer (OWN_THIRD_PARTY_TXFR_RQ, or VALIDATE_OTP_RQ for the
 * one-time-password holders), and it is kept as it came.
 */
export const RequestBody_OWN_THIRD_PARTY_TXFR_RQ = openRecord(M, "RequestBody_OWN_THIRD_PARTY_TXFR_RQ");
export type RequestBody_OWN_THIRD_PARTY_TXFR_RQ = Rec<typeof RequestBody_OWN_THIRD_PARTY_TXFR_RQ>;
export const REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ = requestPartOf(
  M,
  "REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ",
  RequestHeader,
  RequestBody_OWN_THIRD_PARTY_TXFR_RQ,
);
export type REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ = Rec<typeof REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ>;

/** The request text of THIRD_PARTY_TRANSFER and TRANSFER_TO_MY_ACCOUNT. */
export const OWN_THIRD_PARTY_TXFR = requestHolderOf(M, "OWN_THIRD_PARTY_TXFR", REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ);
export type OWN_THIRD_PARTY_TXFR = Rec<typeof OWN_THIRD_PARTY_TXFR>;
/** Only the call tells it from OWN_THIRD_PARTY_TXFR: the holder's name does not travel. */
export const INTL_TXFR = aliasRecord(M, "INTL_TXFR", OWN_THIRD_PARTY_TXFR);
export type INTL_TXFR = Rec<typeof INTL_TXFR>;
export const LOCAL_BANK_TXFR = aliasRecord(M, "LOCAL_BANK_TXFR", OWN_THIRD_PARTY_TXFR);
export type LOCAL_BANK_TXFR = Rec<typeof LOCAL_BANK_TXFR>;
/** The standing-instruction update; its member keeps the underscore. */
export const UPDATE_REC_TXFR_HST = aliasRecord(M, "UPDATE_REC_TXFR_HST", OWN_THIRD_PARTY_TXFR);
export type UPDATE_REC_TXFR_HST = Rec<typeof UPDATE_REC_TXFR_HST>;

/** Spelt with "TXFN"; the request of the request-only host message. */
export const OWN_THIRD_PARTY_TXFN_RQ = aliasRecord(M, "OWN_THIRD_PARTY_TXFN_RQ", FUND_TXFR_VAL_RQ);
export type OWN_THIRD_PARTY_TXFN_RQ = Rec<typeof OWN_THIRD_PARTY_TXFN_RQ>;
export const RequestBody5 = defineRecord(M, "RequestBody5", { OWN_THIRD_PARTY_TXFN_RQ: f.rec(OWN_THIRD_PARTY_TXFN_RQ) });
export type RequestBody5 = Rec<typeof RequestBody5>;

// Execution replies

export const OWN_THIRD_PARTY_TXFN_R2 = defineRecord(M, "OWN_THIRD_PARTY_TXFN_R2", { HstRef: f.text() });
export type OWN_THIRD_PARTY_TXFN_R2 = Rec<typeof OWN_THIRD_PARTY_TXFN_R2>;
export const POST_REMIT_RES = defineRecord(M, "POST_REMIT_RES", { ChPostingRef: f.text(), HstRef: f.text() });
export type POST_REMIT_RES = Rec<typeof POST_REMIT_RES>;

// Transfer history: criteria, the two request forms and the replies

export const GET_TXFR_HST_RQ = aliasRecord(M, "GET_TXFR_HST_RQ", Z.GET_TXFR_HST_RQ);
export type GET_TXFR_HST_RQ = Rec<typeof GET_TXFR_HST_RQ>;
export const GET_TXFR_HST_RQ2 = aliasRecord(M, "GET_TXFR_HST_RQ2", Z.GET_TXFR_HST_RQ);
export type GET_TXFR_HST_RQ2 = Rec<typeof GET_TXFR_HST_RQ2>;
export const GET_TXFR_HST_RQ3 = aliasRecord(M, "GET_TXFR_HST_RQ3", Z.GET_TXFR_HST_RQ);
export type GET_TXFR_HST_RQ3 = Rec<typeof GET_TXFR_HST_RQ3>;
export const GET_TXFR_HST_RQ4 = aliasRecord(M, "GET_TXFR_HST_RQ4", Z.GET_TXFR_HST_RQ);
export type GET_TXFR_HST_RQ4 = Rec<typeof GET_TXFR_HST_RQ4>;

/** The holder form: its member travels as "REQUESTMESSAGE", and is read from that key only. */
export const GET_TXFR_HST = defineRecord(M, "GET_TXFR_HST", {
  REQUEST_MESSAGE: f.rec(REQUEST_MESSAGE5, { json: "REQUESTMESSAGE" }),
});
export type GET_TXFR_HST = Rec<typeof GET_TXFR_HST>;
export const RequestBody_GET_TXFR_HST = defineRecord(M, "RequestBody_GET_TXFR_HST", {
  GET_TXFR_HST_RQ: f.rec(GET_TXFR_HST_RQ4),
});
export type RequestBody_GET_TXFR_HST = Rec<typeof RequestBody_GET_TXFR_HST>;
/** The request-half form of the history request. */
export const REQUEST_MESSAGE_GET_TXFR_HST_RQ = requestPartOf(
  M,
  "REQUEST_MESSAGE_GET_TXFR_HST_RQ",
  RequestHeader7,
  RequestBody_GET_TXFR_HST,
);
export type REQUEST_MESSAGE_GET_TXFR_HST_RQ = Rec<typeof REQUEST_MESSAGE_GET_TXFR_HST_RQ>;

/**
 * A past transfer as the transfer history lists it: the account family's
 * history item, with what the customer's account was debited in its own
 * currency and the charges beside it (a transfer to another bank).
 */
export const Txn4 = defineRecord(M, "Txn4", {
  RefNo: f.text(),
  Date: f.text(),
  PostDate: f.text(),
  Desc: f.text(),
  Amt: f.text(),
  CcyCode: f.text(),
  DrCr: f.text(),
  Bal: f.text(),
  Type: f.text(),
  Status: f.text(),
  DrAcc: f.text(),
  CrAcc: f.text(),
  BenName: f.text(),
  DebitAmt: f.text(),
  DebitCcy: f.text(),
  CrgAmt: f.text(),
});
export type Txn4 = Rec<typeof Txn4>;
export const Txn7 = aliasRecord(M, "Txn7", AZ.Txn);
export type Txn7 = Rec<typeof Txn7>;
export const GET_TXFR_HST_RS = historyReplyOf(M, "GET_TXFR_HST_RS", Txn);
export type GET_TXFR_HST_RS = Rec<typeof GET_TXFR_HST_RS>;
export const GET_TXFR_HST_RS2 = historyReplyOf(M, "GET_TXFR_HST_RS2", Txn2);
export type GET_TXFR_HST_RS2 = Rec<typeof GET_TXFR_HST_RS2>;
export const GET_TXFR_HST_RS3 = historyReplyOf(M, "GET_TXFR_HST_RS3", Txn4);
export type GET_TXFR_HST_RS3 = Rec<typeof GET_TXFR_HST_RS3>;
export const GET_TXFR_HST_RS4 = historyReplyOf(M, "GET_TXFR_HST_RS4", Txn7);
export type GET_TXFR_HST_RS4 = Rec<typeof GET_TXFR_HST_RS4>;

// Standing instructions

export const Txn_rec = instructionOf(M, "Txn_rec");
export type Txn_rec = Rec<typeof Txn_rec>;
export const Txn_rec2 = aliasRecord(M, "Txn_rec2", Txn_rec);
export type Txn_rec2 = Rec<typeof Txn_rec2>;
export const Txn_rec3 = aliasRecord(M, "Txn_rec3", Txn_rec);
export type Txn_rec3 = Rec<typeof Txn_rec3>;
export const GET_TXFR_HST_REC_SHE_RS = instructionListOf(M, "GET_TXFR_HST_REC_SHE_RS", Txn_rec);
export type GET_TXFR_HST_REC_SHE_RS = Rec<typeof GET_TXFR_HST_REC_SHE_RS>;
export const GET_TXFR_HST_REC_SHE_RS2 = instructionListOf(M, "GET_TXFR_HST_REC_SHE_RS2", Txn_rec2);
export type GET_TXFR_HST_REC_SHE_RS2 = Rec<typeof GET_TXFR_HST_REC_SHE_RS2>;
/** One instruction under "transfer", lower-case, and two flags. */
export const SelectedTransfer = defineRecord(M, "SelectedTransfer", {
  transfer: f.rec(Txn_rec3),
  IsUpdate: f.bool(),
  IsFuture: f.bool(),
});
export type SelectedTransfer = Rec<typeof SelectedTransfer>;

// Banks and entities

export const Bank = aliasRecord(M, "Bank", Z.Bank);
export type Bank = Rec<typeof Bank>;
export const Bank2 = aliasRecord(M, "Bank2", Z.Bank);
export type Bank2 = Rec<typeof Bank2>;
/** Bank without BankCode. */
export const Bank3 = defineRecord(M, "Bank3", {
  Name: f.text(),
  NameArabic: f.text(),
  BICCode: f.text(),
  CtryCode: f.text(),
});
export type Bank3 = Rec<typeof Bank3>;
export const BANK_LIST_RS = bankListOf(M, "BANK_LIST_RS", Bank);
export type BANK_LIST_RS = Rec<typeof BANK_LIST_RS>;
export const BANK_LIST_RS2 = bankListOf(M, "BANK_LIST_RS2", Bank2);
export type BANK_LIST_RS2 = Rec<typeof BANK_LIST_RS2>;
export const BANK_LIST_RS3 = bankListOf(M, "BANK_LIST_RS3", Bank3);
export type BANK_LIST_RS3 = Rec<typeof BANK_LIST_RS3>;

export const Entity = aliasRecord(M, "Entity", Z.Entity);
export type Entity = Rec<typeof Entity>;
export const Entity2 = aliasRecord(M, "Entity2", Z.Entity);
export type Entity2 = Rec<typeof Entity2>;
export const EntityList = entityListOf(M, "EntityList", Entity);
export type EntityList = Rec<typeof EntityList>;
export const EntityList2 = entityListOf(M, "EntityList2", Entity2);
export type EntityList2 = Rec<typeof EntityList2>;
export const GET_BANK_LIST_RS = entityReplyOf(M, "GET_BANK_LIST_RS", EntityList);
export type GET_BANK_LIST_RS = Rec<typeof GET_BANK_LIST_RS>;
export const GET_BANK_LIST_RS2 = entityReplyOf(M, "GET_BANK_LIST_RS2", EntityList2);
export type GET_BANK_LIST_RS2 = Rec<typeof GET_BANK_LIST_RS2>;

/** An entity of the second reply form: a record of its own, not Entity. */
export const EntityItem = defineRecord(M, "EntityItem", {
  EntID: f.text(),
  Name: f.text(),
  NameAr: f.text(),
  SwiftCode: f.text(),
  BaseCurrency: f.text(),
  CtryCode: f.text(),
});
export type EntityItem = Rec<typeof EntityItem>;
export const EntityListItem = defineRecord(M, "EntityListItem", { Entity: f.list(EntityItem) });
export type EntityListItem = Rec<typeof EntityListItem>;
/** Count is a text here, and EntityList a list. */
export const GET_BANK_LIST_RS3 = defineRecord(M, "GET_BANK_LIST_RS3", {
  Count: f.text(),
  EntityList: f.list(EntityListItem),
});
export type GET_BANK_LIST_RS3 = Rec<typeof GET_BANK_LIST_RS3>;

export const KesTrimoCurrencyList = defineRecord(M, "KesTrimoCurrencyList", { CcyCode: f.list(codecs.text) });
export type KesTrimoCurrencyList = Rec<typeof KesTrimoCurrencyList>;
/** "entityid" all lower case, "Type" with a capital. */
export const countryliststruct = defineRecord(M, "countryliststruct", { entityid: f.text(), Type: f.text() });
export type countryliststruct = Rec<typeof countryliststruct>;

// Purposes and the SWIFT message

export const POP = aliasRecord(M, "POP", Z.POP);
export type POP = Rec<typeof POP>;
export const POP2 = aliasRecord(M, "POP2", Z.POP);
export type POP2 = Rec<typeof POP2>;
export const POP3 = aliasRecord(M, "POP3", Z.POP);
export type POP3 = Rec<typeof POP3>;
export const GET_POP_LIST_RS = popListOf(M, "GET_POP_LIST_RS", POP);
export type GET_POP_LIST_RS = Rec<typeof GET_POP_LIST_RS>;
export const GET_POP_LIST_RS2 = popListOf(M, "GET_POP_LIST_RS2", POP2);
export type GET_POP_LIST_RS2 = Rec<typeof GET_POP_LIST_RS2>;
export const GET_POP_LIST_RS3 = popListOf(M, "GET_POP_LIST_RS3", POP3);
export type GET_POP_LIST_RS3 = Rec<typeof GET_POP_LIST_RS3>;
export const GET_SWIFT_MESSAGE_PDF_RS = aliasRecord(M, "GET_SWIFT_MESSAGE_PDF_RS", Z.GET_SWIFT_MESSAGE_PDF_RS);
export type GET_SWIFT_MESSAGE_PDF_RS = Rec<typeof GET_SWIFT_MESSAGE_PDF_RS>;
export const GET_SWIFT_MESSAGE_PDF_RS2 = aliasRecord(M, "GET_SWIFT_MESSAGE_PDF_RS2", Z.GET_SWIFT_MESSAGE_PDF_RS);
export type GET_SWIFT_MESSAGE_PDF_RS2 = Rec<typeof GET_SWIFT_MESSAGE_PDF_RS2>;

// Currency-code query

/** The record input of Get_CcyCodes2 (sent under the name "Get_CcyCodes"): the country whose currencies are asked. */
export const CcyCodesQuery = defineRecord(M, "CcyCodesQuery", { countryCode: f.text(), language: f.text() });
export type CcyCodesQuery = Rec<typeof CcyCodesQuery>;

// Transfer requests and replies the bank declares without giving their members: they keep what they carry.
export const INTL_TXFR_RQ = openRecord(M, "INTL_TXFR_RQ");
export type INTL_TXFR_RQ = Rec<typeof INTL_TXFR_RQ>;
export const INTL_TXFR_RS = openRecord(M, "INTL_TXFR_RS");
export type INTL_TXFR_RS = Rec<typeof INTL_TXFR_RS>;
export const LOCAL_BANK_TXFR_RQ = openRecord(M, "LOCAL_BANK_TXFR_RQ");
export type LOCAL_BANK_TXFR_RQ = Rec<typeof LOCAL_BANK_TXFR_RQ>;
export const LOCAL_BANK_TXFR_RS = openRecord(M, "LOCAL_BANK_TXFR_RS");
export type LOCAL_BANK_TXFR_RS = Rec<typeof LOCAL_BANK_TXFR_RS>;
export const OWN_THIRD_PARTY_TXFR_RS = openRecord(M, "OWN_THIRD_PARTY_TXFR_RS");
export type OWN_THIRD_PARTY_TXFR_RS = Rec<typeof OWN_THIRD_PARTY_TXFR_RS>;
export const GLOBAL_TRANSFER_RQ = openRecord(M, "GLOBAL_TRANSFER_RQ");
export type GLOBAL_TRANSFER_RQ = Rec<typeof GLOBAL_TRANSFER_RQ>;
export const GLOBAL_TRANSFER_RS = openRecord(M, "GLOBAL_TRANSFER_RS");
export type GLOBAL_TRANSFER_RS = Rec<typeof GLOBAL_TRANSFER_RS>;
export const GET_INTL_TXFR_STATUS_RS = openRecord(M, "GET_INTL_TXFR_STATUS_RS");
export type GET_INTL_TXFR_STATUS_RS = Rec<typeof GET_INTL_TXFR_STATUS_RS>;
