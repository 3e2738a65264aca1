// Server-table rows of the home module for the service requests: the service
// types and the static option lists of the request forms, the request history,
// the loan history and the own-account transfer.
import { defineRecord, f, type Rec } from "../../runtime/records";
import { optionListOf } from "../common/shapes";

const M = "ZEV_VESK";

/** A row of the service-type table: a 64-bit key and no active flag. */
export const EServiceType = defineRecord(M, "EServiceType", {
  Id: f.long({ mandatory: true }),
  ServiceName: f.text(),
  ServiceCode: f.text(),
  Order: f.int(),
  EntityId: f.text(),
  Arabic: f.text(),
});
export type EServiceType = Rec<typeof EServiceType>;

// Every option list starts with Id, its label column, Order and Is_Active;
// the further columns are texts.
export const TypesofCard = optionListOf(M, "TypesofCard", "Label", ["NameAr"]);
export type TypesofCard = Rec<typeof TypesofCard>;
export const RequestType = optionListOf(M, "RequestType", "Label", ["TextAr"]);
export type RequestType = Rec<typeof RequestType>;
export const RequesttoBlockMerdalLocal = optionListOf(M, "RequesttoBlockMerdalLocal", "Reason", ["Arabic"]);
export type RequesttoBlockMerdalLocal = Rec<typeof RequesttoBlockMerdalLocal>;
export const ProductServiceInquiry = optionListOf(M, "ProductServiceInquiry", "Product", ["Arabic"]);
export type ProductServiceInquiry = Rec<typeof ProductServiceInquiry>;
export const ApplyforRechargeCard = optionListOf(M, "ApplyforRechargeCard", "RechargeCard");
export type ApplyforRechargeCard = Rec<typeof ApplyforRechargeCard>;
export const ApplyforReissueCardPIN = optionListOf(M, "ApplyforReissueCardPIN", "ReissueCard");
export type ApplyforReissueCardPIN = Rec<typeof ApplyforReissueCardPIN>;
export const SMSService = optionListOf(M, "SMSService", "Label", ["NameAr"]);
export type SMSService = Rec<typeof SMSService>;
export const Period = optionListOf(M, "Period", "Label", ["Arabic"]);
export type Period = Rec<typeof Period>;
export const LoanServicesPeriodTwoYear = optionListOf(M, "LoanServicesPeriodTwoYear", "Label", ["Arabic"]);
export type LoanServicesPeriodTwoYear = Rec<typeof LoanServicesPeriodTwoYear>;
export const LoanServicePeriodOneyear = optionListOf(M, "LoanServicePeriodOneyear", "Label", ["Arabic"]);
export type LoanServicePeriodOneyear = Rec<typeof LoanServicePeriodOneyear>;
export const statementFrequency = optionListOf(M, "statementFrequency", "Label", ["Arabic"]);
export type statementFrequency = Rec<typeof statementFrequency>;
export const statementDelivery = optionListOf(M, "statementDelivery", "Label", ["Arabic"]);
export type statementDelivery = Rec<typeof statementDelivery>;
export const EidTimings = optionListOf(M, "EidTimings", "English", ["Arabic"]);
export type EidTimings = Rec<typeof EidTimings>;
export const EidAddressType = optionListOf(M, "EidAddressType", "English", ["Arabic"]);
export type EidAddressType = Rec<typeof EidAddressType>;
export const addrtype = optionListOf(M, "addrtype", "Label", ["name", "namear"]);
export type addrtype = Rec<typeof addrtype>;
export const Prefftime = optionListOf(M, "Prefftime", "Label", ["Time", "TimeAr"]);
export type Prefftime = Rec<typeof Prefftime>;
export const MobileProvider = optionListOf(M, "MobileProvider", "Label", ["Arabic"]);
export type MobileProvider = Rec<typeof MobileProvider>;

/** A row of the recent-transaction table: one posted transaction of an account or a card. */
export const RecentTransaction = defineRecord(M, "RecentTransaction", {
  Id: f.long({ mandatory: true }),
  /** The account number, or the card's masked number. */
  AccNo: f.text(),
  RefNo: f.text(),
  Date: f.text(),
  Desc: f.text(),
  DescAr: f.text(),
  Amt: f.text(),
  CcyCode: f.text(),
  /** "D" debit or "C" credit. */
  DrCr: f.text(),
  Bal: f.text(),
});
export type RecentTransaction = Rec<typeof RecentTransaction>;

/** A row of the quarter table of the statement forms: `Month` names the quarter ("Q1 2026"). */
export const Quarter_List = defineRecord(M, "Quarter_List", {
  Id: f.long({ mandatory: true }),
  Month: f.text(),
  Yr: f.text(),
  Period: f.text(),
  Order: f.int(),
});
export type Quarter_List = Rec<typeof Quarter_List>;
