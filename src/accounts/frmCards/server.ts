// Screen server actions of frmCards: the customer's credit and debit cards
// (numbers masked by the bank to their last four digits) and the user row.
import { CC_SUMMARY_RS, DC_SUMMARY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { User } from "../../messages/accounts/ZEV_MCS";
import { codecs } from "../../runtime/records";
import { screenDataSet, screenServerAction } from "../../runtime/server";

const S = ["MainFlow", "frmCards"] as const;
const who = { User: codecs.text, EntId: codecs.text };

export const CC_SUMMARY = screenServerAction(...S, "CC_SUMMARY", { inputs: who, outputs: { Response: CC_SUMMARY_RS } });
export const DC_SUMMARY = screenServerAction(...S, "DC_SUMMARY", { inputs: who, outputs: { Response: DC_SUMMARY_RS } });

/** The signed-in user's row of the user table, fetched only on demand. */
export const GetUserById = screenDataSet(...S, "GetUserById", { inputs: { Username: codecs.text }, item: User });
