// Screen server action and data set of CustomerRegistration: the enrolment
// check (in the envelope) and the repeat options.
import { Repeating } from "../../messages/transfers/ZEV_VESK";
import { screenDataSet, useVersionTokens } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";

export const SecureAlias = envelopeAction("CustomerRegistration.SecureAlias");

/** Fetched only on demand. */
export const GetRepeatings = screenDataSet("TORVA", "CustomerRegistration", "GetRepeatings", { inputs: {}, item: Repeating });
// The repeat options carry the token of every transfer screen's repeat options.
useVersionTokens({ [GetRepeatings.path]: "vesk-trf-repeat-00007A" });
