// The rating service's records (ZEV_CORE_VESK). Until the shared message
// records of that module have a home of their own they are declared here.
import { defineRecord, f, type Rec } from "../../../runtime/records";

const M = "ZEV_CORE_VESK";

export const ResetExperienceCountRequest = defineRecord(M, "ResetExperienceCountRequest", {
  EntityID: f.text(),
  UserName: f.text(),
  CustNIN: f.text({ mandatory: true }),
});
export type ResetExperienceCountRequest = Rec<typeof ResetExperienceCountRequest>;

/** The customer's rating of the app: 1 to 5 stars and an optional remark. */
export const Experience_rate = defineRecord(M, "Experience_rate", {
  EntityID: f.text(),
  UserName: f.text(),
  CustNIN: f.text(),
  Rating: f.int(),
  Remark: f.text(),
});
export type Experience_rate = Rec<typeof Experience_rate>;

/** The reply of both rating calls. */
export const Rate_Response = defineRecord(M, "Rate_Response", {
  Code: f.text(),
  Desc: f.text(),
  Count: f.int(),
  IsGetRating: f.bool(),
});
export type Rate_Response = Rec<typeof Rate_Response>;
