// Transfer records of the home module: a bank's name and code, a purpose with
// its English and Arabic text, and the option lists of the transfer forms.
// Lists with the same columns keep rows of their own; their rows share a shape.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import { optionListOf } from "../common/shapes";
import * as Z from "./ZEV_CORE_ZIZED";

const M = "ZEV_VESK";

export const Banks = defineRecord(M, "Banks", { Name: f.text(), Code: f.text() });
export type Banks = Rec<typeof Banks>;
export const PurposeStructure = defineRecord(M, "PurposeStructure", {
  PurposeCode: f.text(),
  Value: f.text(),
  ValueAr: f.text(),
});
export type PurposeStructure = Rec<typeof PurposeStructure>;

// Option lists: Id, the label column, Order and Is_Active, then the further texts

export const ChargesTypesBH = aliasRecord(M, "ChargesTypesBH", Z.ChargesTypes);
export type ChargesTypesBH = Rec<typeof ChargesTypesBH>;
export const ChargesTypesBH2 = aliasRecord(M, "ChargesTypesBH2", Z.ChargesTypes);
export type ChargesTypesBH2 = Rec<typeof ChargesTypesBH2>;
export const TransferTypes2 = aliasRecord(M, "TransferTypes2", Z.TransferTypes);
export type TransferTypes2 = Rec<typeof TransferTypes2>;
export const transfertypesnew = aliasRecord(M, "transfertypesnew", Z.TransferTypes);
export type transfertypesnew = Rec<typeof transfertypesnew>;
/** The columns of HistoryStatus, then Value. */
export const HistoryStatus2 = optionListOf(M, "HistoryStatus2", "Label", ["Arabic", "Value"]);
export type HistoryStatus2 = Rec<typeof HistoryStatus2>;
/** Its Arabic column is "NameAr", the counterpart of Name. */
export const StatusPayment = optionListOf(M, "StatusPayment", "Label", ["Name", "NameAr"]);
export type StatusPayment = Rec<typeof StatusPayment>;
/** Text, the repeat option's value, is mandatory. */
export const Repeating = defineRecord(M, "Repeating", {
  Id: f.int({ mandatory: true }),
  Label: f.text({ mandatory: true }),
  Order: f.int({ mandatory: true }),
  Is_Active: f.bool({ mandatory: true }),
  Text: f.text({ mandatory: true }),
});
export type Repeating = Rec<typeof Repeating>;
/** Its Arabic column is "AR_Value". */
export const Purpose = optionListOf(M, "Purpose", "Label", ["AR_Value"]);
export type Purpose = Rec<typeof Purpose>;
/** The four common columns only: no Arabic text. */
export const IntlTrfCCYCode = optionListOf(M, "IntlTrfCCYCode", "Label");
export type IntlTrfCCYCode = Rec<typeof IntlTrfCCYCode>;
/** The card kinds the transfer hub reads at start; an Arabic label beside the English one. */
export const CardTypes = optionListOf(M, "CardTypes", "Label", ["Arabic"]);
export type CardTypes = Rec<typeof CardTypes>;
