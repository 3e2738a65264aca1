// Screen server action and data set of CustomerRegistration: the enrolment
// check (in the envelope) and the repeat options.
import { Repeating } from "../../messages/transfers/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";

export const SecureAlias = envelopeAction("CustomerRegistration.SecureAlias");

/** Fetched only on demand; it carries the token of every transfer screen's repeat options. */
export const GetRepeatings = screenDataSet("TORVA", "CustomerRegistration", "GetRepeatings", {
  inputs: {},
  item: Repeating,
  token: "vesk-trf-repeat-00007A",
});
