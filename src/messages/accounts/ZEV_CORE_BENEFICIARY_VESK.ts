// The copies numbered 2 (and the cheque-book copies 3 and 4) that
// ZEV_CORE_BENEFICIARY_VESK declares; for the unnumbered records it uses those
// of ZEV_CORE_ZIZED. Its item records carry its own names (Acc2, Txn3 …).
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import { copyWithItems } from "../common/shapes";
import * as V from "./ZEV_CORE_VESK";
import * as Z from "./ZEV_CORE_ZIZED";

const M = "ZEV_CORE_BENEFICIARY_VESK";

// Accounts

export const Acc2 = aliasRecord(M, "Acc2", Z.Acc);
export type Acc2 = Rec<typeof Acc2>;
export const ACC_SUMMARY_RS2 = copyWithItems(M, "ACC_SUMMARY_RS2", V.ACC_SUMMARY_RS2, { Acc: Acc2 });
export type ACC_SUMMARY_RS2 = Rec<typeof ACC_SUMMARY_RS2>;
export const LinkAcc2 = copyWithItems(M, "LinkAcc2", V.LinkAcc2, { Acc: Acc2 });
export type LinkAcc2 = Rec<typeof LinkAcc2>;
export const AvailTran2 = aliasRecord(M, "AvailTran2", Z.AvailTran);
export type AvailTran2 = Rec<typeof AvailTran2>;
export const Amt2 = aliasRecord(M, "Amt2", Z.Amt);
export type Amt2 = Rec<typeof Amt2>;

// Loans

export const Loan2 = aliasRecord(M, "Loan2", Z.Loan);
export type Loan2 = Rec<typeof Loan2>;
export const LoanPayment2 = aliasRecord(M, "LoanPayment2", Z.LoanPayment);
export type LoanPayment2 = Rec<typeof LoanPayment2>;
export const LOAN_SUMMARY_RS2 = copyWithItems(M, "LOAN_SUMMARY_RS2", V.LOAN_SUMMARY_RS2, { Loan: Loan2 });
export type LOAN_SUMMARY_RS2 = Rec<typeof LOAN_SUMMARY_RS2>;
export const LoanSchedule2 = copyWithItems(M, "LoanSchedule2", V.LoanSchedule2, { LoanPayment: LoanPayment2 });
export type LoanSchedule2 = Rec<typeof LoanSchedule2>;

// Rates, standing orders, cash and account opening

export const EXC_RATE_CALC_RS2 = aliasRecord(M, "EXC_RATE_CALC_RS2", Z.EXC_RATE_CALC_RS);
export type EXC_RATE_CALC_RS2 = Rec<typeof EXC_RATE_CALC_RS2>;
export const TarCcy2 = aliasRecord(M, "TarCcy2", Z.TarCcy);
export type TarCcy2 = Rec<typeof TarCcy2>;
export const EXC_RATE_INQUIRY_RS2 = copyWithItems(M, "EXC_RATE_INQUIRY_RS2", V.EXC_RATE_INQUIRY_RS2, { TarCcy: TarCcy2 });
export type EXC_RATE_INQUIRY_RS2 = Rec<typeof EXC_RATE_INQUIRY_RS2>;
export const SO2 = aliasRecord(M, "SO2", Z.SO);
export type SO2 = Rec<typeof SO2>;
export const Orders2 = copyWithItems(M, "Orders2", V.Orders2, { SO: SO2 });
export type Orders2 = Rec<typeof Orders2>;
export const CUST_SO_INFO_RS2 = copyWithItems(M, "CUST_SO_INFO_RS2", V.CUST_SO_INFO_RS2, { Orders: Orders2 });
export type CUST_SO_INFO_RS2 = Rec<typeof CUST_SO_INFO_RS2>;
export const Cash2 = aliasRecord(M, "Cash2", Z.Cash);
export type Cash2 = Rec<typeof Cash2>;
export const EIDI_EQRY_RS2 = copyWithItems(M, "EIDI_EQRY_RS2", V.EIDI_EQRY_RS2, { EidiCash: Cash2 });
export type EIDI_EQRY_RS2 = Rec<typeof EIDI_EQRY_RS2>;
export const OPEN_NEW_ACC_RS2 = aliasRecord(M, "OPEN_NEW_ACC_RS2", Z.OPEN_NEW_ACC_RS);
export type OPEN_NEW_ACC_RS2 = Rec<typeof OPEN_NEW_ACC_RS2>;
export const OPEN_NEW_ACC_VAL_RS2 = aliasRecord(M, "OPEN_NEW_ACC_VAL_RS2", Z.OPEN_NEW_ACC_VAL_RS);
export type OPEN_NEW_ACC_VAL_RS2 = Rec<typeof OPEN_NEW_ACC_VAL_RS2>;
export const ACTIVATE_DRMT_ACC_RS2 = aliasRecord(M, "ACTIVATE_DRMT_ACC_RS2", Z.ACTIVATE_DRMT_ACC_RS);
export type ACTIVATE_DRMT_ACC_RS2 = Rec<typeof ACTIVATE_DRMT_ACC_RS2>;

// Cards

export const Card2 = aliasRecord(M, "Card2", Z.Card);
export type Card2 = Rec<typeof Card2>;
export const CC_SUMMARY_RS2 = copyWithItems(M, "CC_SUMMARY_RS2", V.CC_SUMMARY_RS2, { Card: Card2 });
export type CC_SUMMARY_RS2 = Rec<typeof CC_SUMMARY_RS2>;
export const DC_SUMMARY_RS2 = copyWithItems(M, "DC_SUMMARY_RS2", V.CC_SUMMARY_RS2, { Card: Card2 });
export type DC_SUMMARY_RS2 = Rec<typeof DC_SUMMARY_RS2>;

/** Card transaction and transfer-history item of this module. */
export const Txn3 = aliasRecord(M, "Txn3", Z.Txn);
export type Txn3 = Rec<typeof Txn3>;
// Here the last-transactions copy holds Txn3 items (Txn2 in ZEV_CORE_VESK).
export const CC_TXN_LAST_N_RS2 = defineRecord(M, "CC_TXN_LAST_N_RS2", {
  No: f.text(),
  Count: f.text(),
  CeilingDate: f.text(),
  Txn: f.list(Txn3),
});
export type CC_TXN_LAST_N_RS2 = Rec<typeof CC_TXN_LAST_N_RS2>;

export const CARD_ADR_ATM_RS2 = aliasRecord(M, "CARD_ADR_ATM_RS2", Z.ACTIVATE_DRMT_ACC_RS);
export type CARD_ADR_ATM_RS2 = Rec<typeof CARD_ADR_ATM_RS2>;
export const ISSUE_DEBIT_CARD_RS2 = aliasRecord(M, "ISSUE_DEBIT_CARD_RS2", Z.ISSUE_DEBIT_CARD_RS);
export type ISSUE_DEBIT_CARD_RS2 = Rec<typeof ISSUE_DEBIT_CARD_RS2>;
export const VALIDATE_CARD_NUMBER_RQ = aliasRecord(M, "VALIDATE_CARD_NUMBER_RQ", V.VALIDATE_CARD_NUMBER_RQ);
export type VALIDATE_CARD_NUMBER_RQ = Rec<typeof VALIDATE_CARD_NUMBER_RQ>;
export const VALIDATE_CARD_NUMBER_RS = defineRecord(M, "VALIDATE_CARD_NUMBER_RS", {
  CardType: f.text(),
  CardSubType: f.text(),
});
export type VALIDATE_CARD_NUMBER_RS = Rec<typeof VALIDATE_CARD_NUMBER_RS>;

// Service requests

export const APP_CHEQ_BOOK_RQ2 = aliasRecord(M, "APP_CHEQ_BOOK_RQ2", Z.APP_CHEQ_BOOK_RQ);
export type APP_CHEQ_BOOK_RQ2 = Rec<typeof APP_CHEQ_BOOK_RQ2>;
export const APP_CHEQ_BOOK_RQ3 = aliasRecord(M, "APP_CHEQ_BOOK_RQ3", Z.APP_CHEQ_BOOK_RQ);
export type APP_CHEQ_BOOK_RQ3 = Rec<typeof APP_CHEQ_BOOK_RQ3>;
export const APP_CHEQ_BOOK_RQ4 = aliasRecord(M, "APP_CHEQ_BOOK_RQ4", Z.APP_CHEQ_BOOK_RQ);
export type APP_CHEQ_BOOK_RQ4 = Rec<typeof APP_CHEQ_BOOK_RQ4>;
export const ADD_NEW_COMPLAINT_RS2 = aliasRecord(M, "ADD_NEW_COMPLAINT_RS2", Z.PrestageCDW_RS);
export type ADD_NEW_COMPLAINT_RS2 = Rec<typeof ADD_NEW_COMPLAINT_RS2>;
