// The home module's records of the beneficiary forms: the account-information
// list that DataAction1 answers. Its item is the text record of the
// platform's text extension, whose one member travels as "Text2".
import { defineRecord, f, type Rec } from "../../runtime/records";

const M = "ZEV_VESK";

export const TextRecord = defineRecord(M, "TextRecord", { Text: f.text({ json: "Text2" }) });
export type TextRecord = Rec<typeof TextRecord>;

/** The reply of DataAction1, the same on every form that carries it. */
export const AccountInfoResult = defineRecord(M, "AccountInfoResult", { Out1: f.list(TextRecord, { mandatory: true }) });
export type AccountInfoResult = Rec<typeof AccountInfoResult>;
