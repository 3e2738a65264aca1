// Server-table rows of the home module for the service requests: the service
// types and the static option lists of the request forms, the request history,
// the loan history and the own-account transfer.
import { defineRecord, type Field, f, type Rec } from "../../runtime/records";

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

// Every option list starts with the same four mandatory columns; only the
// label column's name differs.
const row = <L extends string, X extends Record<string, Field<string>>>(name: string, label: L, extra: X) =>
  defineRecord(M, name, {
    Id: f.int({ mandatory: true }),
    ...({ [label]: f.text({ mandatory: true }) } as Record<L, Field<string>>),
    Order: f.int({ mandatory: true }),
    Is_Active: f.bool({ mandatory: true }),
    ...extra,
  });

export const TypesofCard = row("TypesofCard", "Label", { NameAr: f.text() });
export type TypesofCard = Rec<typeof TypesofCard>;
export const RequestType = row("RequestType", "Label", { TextAr: f.text() });
export type RequestType = Rec<typeof RequestType>;
export const RequesttoBlockMerdalLocal = row("RequesttoBlockMerdalLocal", "Reason", { Arabic: f.text() });
export type RequesttoBlockMerdalLocal = Rec<typeof RequesttoBlockMerdalLocal>;
export const ProductServiceInquiry = row("ProductServiceInquiry", "Product", { Arabic: f.text() });
export type ProductServiceInquiry = Rec<typeof ProductServiceInquiry>;
export const ApplyforRechargeCard = row("ApplyforRechargeCard", "RechargeCard", {});
export type ApplyforRechargeCard = Rec<typeof ApplyforRechargeCard>;
export const ApplyforReissueCardPIN = row("ApplyforReissueCardPIN", "ReissueCard", {});
export type ApplyforReissueCardPIN = Rec<typeof ApplyforReissueCardPIN>;
export const SMSService = row("SMSService", "Label", { NameAr: f.text() });
export type SMSService = Rec<typeof SMSService>;
export const Period = row("Period", "Label", { Arabic: f.text() });
export type Period = Rec<typeof Period>;
export const LoanServicesPeriodTwoYear = row("LoanServicesPeriodTwoYear", "Label", { Arabic: f.text() });
export type LoanServicesPeriodTwoYear = Rec<typeof LoanServicesPeriodTwoYear>;
export const LoanServicePeriodOneyear = row("LoanServicePeriodOneyear", "Label", { Arabic: f.text() });
export type LoanServicePeriodOneyear = Rec<typeof LoanServicePeriodOneyear>;
export const statementFrequency = row("statementFrequency", "Label", { Arabic: f.text() });
export type statementFrequency = Rec<typeof statementFrequency>;
export const statementDelivery = row("statementDelivery", "Label", { Arabic: f.text() });
export type statementDelivery = Rec<typeof statementDelivery>;
export const EidTimings = row("EidTimings", "English", { Arabic: f.text() });
export type EidTimings = Rec<typeof EidTimings>;
export const EidAddressType = row("EidAddressType", "English", { Arabic: f.text() });
export type EidAddressType = Rec<typeof EidAddressType>;
export const addrtype = row("addrtype", "Label", { name: f.text(), namear: f.text() });
export type addrtype = Rec<typeof addrtype>;
export const Prefftime = row("Prefftime", "Label", { Time: f.text(), TimeAr: f.text() });
export type Prefftime = Rec<typeof Prefftime>;
export const MobileProvider = row("MobileProvider", "Label", { Arabic: f.text() });
export type MobileProvider = Rec<typeof MobileProvider>;
