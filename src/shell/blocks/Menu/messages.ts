// The rating service's records (ZEV_CORE_VESK). The request of the reset and the
// reply of both calls are the shared message records; the rating request's
// members are the app's own.
import { defineRecord, f, type Rec } from "../../../runtime/records";

export { Rate_Response, ResetExperienceCountRequest } from "../../../messages/envelope/ZEV_CORE_VESK";

/** The customer's rating of the app: 1 to 5 stars and an optional remark. */
export const Experience_rate = defineRecord("ZEV_CORE_VESK", "Experience_rate", {
  EntityID: f.text(),
  UserName: f.text(),
  CustNIN: f.text(),
  Rating: f.int(),
  Remark: f.text(),
});
export type Experience_rate = Rec<typeof Experience_rate>;
