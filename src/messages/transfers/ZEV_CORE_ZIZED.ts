// Transfer records of ZEV_CORE_ZIZED: the account, amount, charge, narration,
// payment-detail and remitter parts, the validation of one or several
// transfers, the history criteria and reply, the bank, entity and purpose
// replies and the option lists of the transfer forms. The other integration
// modules name most of these shapes again under their own names.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import { Txn } from "../accounts/ZEV_CORE_ZIZED";
import { optionListOf } from "../common/shapes";
import {
  bankListOf,
  bankOf,
  crgIntlOf,
  crgOf,
  crOf,
  drOf,
  entityListOf,
  entityOf,
  entityReplyOf,
  frmAccOf,
  historyCriteriaOf,
  historyReplyOf,
  multiReplyOf,
  multiRequestOf,
  narrationsOf,
  payDetailsOf,
  popListOf,
  popOf,
  remitterOf,
  swiftMessageOf,
  toAccOf,
  transferRequestOf,
  transferResultOf,
} from "./shapes";

const M = "ZEV_CORE_ZIZED";

// Account and amount parts

export const FrmAcc = frmAccOf(M, "FrmAcc");
export type FrmAcc = Rec<typeof FrmAcc>;
/** No Type, and the amount before the currency. */
export const FromAcc = defineRecord(M, "FromAcc", { No: f.text(), Amt: f.text(), CcyCode: f.text() });
export type FromAcc = Rec<typeof FromAcc>;
export const ToAcc = toAccOf(M, "ToAcc");
export type ToAcc = Rec<typeof ToAcc>;
export const Dr = drOf(M, "Dr");
export type Dr = Rec<typeof Dr>;
export const Cr = crOf(M, "Cr");
export type Cr = Rec<typeof Cr>;

// Charge, narration, payment-detail and remitter parts

export const Crg = crgOf(M, "Crg");
export type Crg = Rec<typeof Crg>;
export const Crg_INTL = crgIntlOf(M, "Crg_INTL");
export type Crg_INTL = Rec<typeof Crg_INTL>;
export const Narrations = narrationsOf(M, "Narrations");
export type Narrations = Rec<typeof Narrations>;
export const PayDetails = payDetailsOf(M, "PayDetails");
export type PayDetails = Rec<typeof PayDetails>;
export const Remitter = remitterOf(M, "Remitter");
export type Remitter = Rec<typeof Remitter>;

// Validation of one or several transfers

export const FUND_TXFR_VAL_RQ = transferRequestOf(M, "FUND_TXFR_VAL_RQ", FrmAcc, ToAcc);
export type FUND_TXFR_VAL_RQ = Rec<typeof FUND_TXFR_VAL_RQ>;
export const FUND_TXFR_VAL_RS = transferResultOf(M, "FUND_TXFR_VAL_RS", Dr, Cr);
export type FUND_TXFR_VAL_RS = Rec<typeof FUND_TXFR_VAL_RS>;
export const MULTI_TXFR_VAL_RQ = multiRequestOf(M, "MULTI_TXFR_VAL_RQ", FUND_TXFR_VAL_RQ);
export type MULTI_TXFR_VAL_RQ = Rec<typeof MULTI_TXFR_VAL_RQ>;
export const MULTI_TXFR_VAL_RS = multiReplyOf(M, "MULTI_TXFR_VAL_RS", FUND_TXFR_VAL_RS);
export type MULTI_TXFR_VAL_RS = Rec<typeof MULTI_TXFR_VAL_RS>;

// Transfer history

export const GET_TXFR_HST_RQ = historyCriteriaOf(M, "GET_TXFR_HST_RQ");
export type GET_TXFR_HST_RQ = Rec<typeof GET_TXFR_HST_RQ>;
/** Past transfers are the Txn items of the card replies. */
export const GET_TXFR_HST_RS = historyReplyOf(M, "GET_TXFR_HST_RS", Txn);
export type GET_TXFR_HST_RS = Rec<typeof GET_TXFR_HST_RS>;

// Banks, entities, purposes and the SWIFT message

export const Bank = bankOf(M, "Bank");
export type Bank = Rec<typeof Bank>;
export const BANK_LIST_RS = bankListOf(M, "BANK_LIST_RS", Bank);
export type BANK_LIST_RS = Rec<typeof BANK_LIST_RS>;
export const Entity = entityOf(M, "Entity");
export type Entity = Rec<typeof Entity>;
export const EntityList = entityListOf(M, "EntityList", Entity);
export type EntityList = Rec<typeof EntityList>;
export const GET_BANK_LIST_RS = entityReplyOf(M, "GET_BANK_LIST_RS", EntityList);
export type GET_BANK_LIST_RS = Rec<typeof GET_BANK_LIST_RS>;
export const POP = popOf(M, "POP");
export type POP = Rec<typeof POP>;
export const GET_POP_LIST_RS = popListOf(M, "GET_POP_LIST_RS", POP);
export type GET_POP_LIST_RS = Rec<typeof GET_POP_LIST_RS>;
export const GET_SWIFT_MESSAGE_PDF_RS = swiftMessageOf(M, "GET_SWIFT_MESSAGE_PDF_RS");
export type GET_SWIFT_MESSAGE_PDF_RS = Rec<typeof GET_SWIFT_MESSAGE_PDF_RS>;

// Option lists of the transfer forms

/** The label column is "chargesType", with a lower-case initial. */
export const ChargesTypes = optionListOf(M, "ChargesTypes", "chargesType", ["Arabic"]);
export type ChargesTypes = Rec<typeof ChargesTypes>;
export const TransferTypes = optionListOf(M, "TransferTypes", "Label", ["Arabic"]);
export type TransferTypes = Rec<typeof TransferTypes>;
/** A list of its own rows, with the columns of TransferTypes. */
export const TransferTypes_BH = aliasRecord(M, "TransferTypes_BH", TransferTypes);
export type TransferTypes_BH = Rec<typeof TransferTypes_BH>;
export const HistoryStatus = optionListOf(M, "HistoryStatus", "Label", ["Arabic"]);
export type HistoryStatus = Rec<typeof HistoryStatus>;
