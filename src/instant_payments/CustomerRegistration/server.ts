// Screen server action and data set of CustomerRegistration: the enrolment
// check (in the envelope) and the repeat options.
import { Repeating } from "../../messages/transfers/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";
import { SecureAlias_Response } from "../messages/ZEV_CORE_VESK";
import { SecureAlias_Request } from "../messages/ZEV_VESK";

export const SecureAlias = envelopeAction("CustomerRegistration.SecureAlias", { request: SecureAlias_Request, reply: SecureAlias_Response });

/** Fetched only on demand; it carries the token of every transfer screen's repeat options. */
export const GetRepeatings = screenDataSet("TORVA", "CustomerRegistration", "GetRepeatings", {
  inputs: {},
  item: Repeating,
  token: "vesk-trf-repeat-00007A",
});
