// The numbered transfer copies that ZEV_CORE_BENEFICIARY_VESK declares; under
// the unnumbered names it uses the records of ZEV_CORE_ZIZED. Its validation
// and list records hold this module's own numbered items.
import { aliasRecord, type Rec } from "../../runtime/records";
import { Txn3 } from "../accounts/ZEV_CORE_BENEFICIARY_VESK";
import {
  bankListOf,
  entityListOf,
  entityReplyOf,
  historyReplyOf,
  multiReplyOf,
  multiRequestOf,
  popListOf,
  transferRequestOf,
  transferResultOf,
} from "./shapes";
import * as Z from "./ZEV_CORE_ZIZED";

const M = "ZEV_CORE_BENEFICIARY_VESK";

// Account and amount parts

export const FrmAcc2 = aliasRecord(M, "FrmAcc2", Z.FrmAcc);
export type FrmAcc2 = Rec<typeof FrmAcc2>;
export const FrmAcc3 = aliasRecord(M, "FrmAcc3", Z.FrmAcc);
export type FrmAcc3 = Rec<typeof FrmAcc3>;
export const FrmAcc4 = aliasRecord(M, "FrmAcc4", Z.FrmAcc);
export type FrmAcc4 = Rec<typeof FrmAcc4>;
export const ToAcc2 = aliasRecord(M, "ToAcc2", Z.ToAcc);
export type ToAcc2 = Rec<typeof ToAcc2>;
export const ToAcc3 = aliasRecord(M, "ToAcc3", Z.ToAcc);
export type ToAcc3 = Rec<typeof ToAcc3>;
export const ToAcc4 = aliasRecord(M, "ToAcc4", Z.ToAcc);
export type ToAcc4 = Rec<typeof ToAcc4>;
export const FromAcc2 = aliasRecord(M, "FromAcc2", Z.FromAcc);
export type FromAcc2 = Rec<typeof FromAcc2>;
export const FromAcc3 = aliasRecord(M, "FromAcc3", Z.FromAcc);
export type FromAcc3 = Rec<typeof FromAcc3>;
export const Dr2 = aliasRecord(M, "Dr2", Z.Dr);
export type Dr2 = Rec<typeof Dr2>;
export const Cr2 = aliasRecord(M, "Cr2", Z.Cr);
export type Cr2 = Rec<typeof Cr2>;
export const Cr3 = aliasRecord(M, "Cr3", Z.Cr);
export type Cr3 = Rec<typeof Cr3>;

// Charge, narration, payment-detail and remitter parts

export const Crg2 = aliasRecord(M, "Crg2", Z.Crg);
export type Crg2 = Rec<typeof Crg2>;
export const Crg3 = aliasRecord(M, "Crg3", Z.Crg);
export type Crg3 = Rec<typeof Crg3>;
export const Crg_INTL2 = aliasRecord(M, "Crg_INTL2", Z.Crg_INTL);
export type Crg_INTL2 = Rec<typeof Crg_INTL2>;
export const Narrations2 = aliasRecord(M, "Narrations2", Z.Narrations);
export type Narrations2 = Rec<typeof Narrations2>;
export const Narrations3 = aliasRecord(M, "Narrations3", Z.Narrations);
export type Narrations3 = Rec<typeof Narrations3>;
export const Narrations4 = aliasRecord(M, "Narrations4", Z.Narrations);
export type Narrations4 = Rec<typeof Narrations4>;
export const PayDetails2 = aliasRecord(M, "PayDetails2", Z.PayDetails);
export type PayDetails2 = Rec<typeof PayDetails2>;
/** Here the text form: one more copy of PayDetails, unlike ZEV_CORE_VESK's list. */
export const PayDetails3 = aliasRecord(M, "PayDetails3", Z.PayDetails);
export type PayDetails3 = Rec<typeof PayDetails3>;
export const PayDetails4 = aliasRecord(M, "PayDetails4", Z.PayDetails);
export type PayDetails4 = Rec<typeof PayDetails4>;
export const Remitter2 = aliasRecord(M, "Remitter2", Z.Remitter);
export type Remitter2 = Rec<typeof Remitter2>;
export const Remitter3 = aliasRecord(M, "Remitter3", Z.Remitter);
export type Remitter3 = Rec<typeof Remitter3>;
export const Remitter4 = aliasRecord(M, "Remitter4", Z.Remitter);
export type Remitter4 = Rec<typeof Remitter4>;

// Validation

export const FUND_TXFR_VAL_RQ2 = transferRequestOf(M, "FUND_TXFR_VAL_RQ2", FrmAcc2, ToAcc2);
export type FUND_TXFR_VAL_RQ2 = Rec<typeof FUND_TXFR_VAL_RQ2>;
export const FUND_TXFR_VAL_RQ3 = transferRequestOf(M, "FUND_TXFR_VAL_RQ3", FrmAcc3, ToAcc3);
export type FUND_TXFR_VAL_RQ3 = Rec<typeof FUND_TXFR_VAL_RQ3>;
export const FUND_TXFR_VAL_RQ4 = transferRequestOf(M, "FUND_TXFR_VAL_RQ4", FrmAcc4, ToAcc4);
export type FUND_TXFR_VAL_RQ4 = Rec<typeof FUND_TXFR_VAL_RQ4>;
export const FUND_TXFR_VAL_RS2 = transferResultOf(M, "FUND_TXFR_VAL_RS2", Dr2, Cr2);
export type FUND_TXFR_VAL_RS2 = Rec<typeof FUND_TXFR_VAL_RS2>;
/** The copies named without members take the shape of their declared copies, with this module's items. */
export const MULTI_TXFR_VAL_RQ2 = multiRequestOf(M, "MULTI_TXFR_VAL_RQ2", FUND_TXFR_VAL_RQ2);
export type MULTI_TXFR_VAL_RQ2 = Rec<typeof MULTI_TXFR_VAL_RQ2>;
export const MULTI_TXFR_VAL_RQ3 = multiRequestOf(M, "MULTI_TXFR_VAL_RQ3", FUND_TXFR_VAL_RQ3);
export type MULTI_TXFR_VAL_RQ3 = Rec<typeof MULTI_TXFR_VAL_RQ3>;
export const MULTI_TXFR_VAL_RQ4 = multiRequestOf(M, "MULTI_TXFR_VAL_RQ4", FUND_TXFR_VAL_RQ4);
export type MULTI_TXFR_VAL_RQ4 = Rec<typeof MULTI_TXFR_VAL_RQ4>;
export const MULTI_TXFR_VAL_RS2 = multiReplyOf(M, "MULTI_TXFR_VAL_RS2", FUND_TXFR_VAL_RS2);
export type MULTI_TXFR_VAL_RS2 = Rec<typeof MULTI_TXFR_VAL_RS2>;

// Transfer history

export const GET_TXFR_HST_RQ2 = aliasRecord(M, "GET_TXFR_HST_RQ2", Z.GET_TXFR_HST_RQ);
export type GET_TXFR_HST_RQ2 = Rec<typeof GET_TXFR_HST_RQ2>;
export const GET_TXFR_HST_RQ3 = aliasRecord(M, "GET_TXFR_HST_RQ3", Z.GET_TXFR_HST_RQ);
export type GET_TXFR_HST_RQ3 = Rec<typeof GET_TXFR_HST_RQ3>;
export const GET_TXFR_HST_RQ4 = aliasRecord(M, "GET_TXFR_HST_RQ4", Z.GET_TXFR_HST_RQ);
export type GET_TXFR_HST_RQ4 = Rec<typeof GET_TXFR_HST_RQ4>;
export const GET_TXFR_HST_RS2 = historyReplyOf(M, "GET_TXFR_HST_RS2", Txn3);
export type GET_TXFR_HST_RS2 = Rec<typeof GET_TXFR_HST_RS2>;

// Banks, entities, purposes and the SWIFT message

export const Bank2 = aliasRecord(M, "Bank2", Z.Bank);
export type Bank2 = Rec<typeof Bank2>;
export const BANK_LIST_RS2 = bankListOf(M, "BANK_LIST_RS2", Bank2);
export type BANK_LIST_RS2 = Rec<typeof BANK_LIST_RS2>;
/** This module's own Entity2; it has the members of Entity. */
export const Entity2 = aliasRecord(M, "Entity2", Z.Entity);
export type Entity2 = Rec<typeof Entity2>;
export const EntityList2 = entityListOf(M, "EntityList2", Entity2);
export type EntityList2 = Rec<typeof EntityList2>;
export const GET_BANK_LIST_RS2 = entityReplyOf(M, "GET_BANK_LIST_RS2", EntityList2);
export type GET_BANK_LIST_RS2 = Rec<typeof GET_BANK_LIST_RS2>;
export const POP2 = aliasRecord(M, "POP2", Z.POP);
export type POP2 = Rec<typeof POP2>;
export const GET_POP_LIST_RS2 = popListOf(M, "GET_POP_LIST_RS2", POP2);
export type GET_POP_LIST_RS2 = Rec<typeof GET_POP_LIST_RS2>;
export const GET_SWIFT_MESSAGE_PDF_RS2 = aliasRecord(M, "GET_SWIFT_MESSAGE_PDF_RS2", Z.GET_SWIFT_MESSAGE_PDF_RS);
export type GET_SWIFT_MESSAGE_PDF_RS2 = Rec<typeof GET_SWIFT_MESSAGE_PDF_RS2>;
