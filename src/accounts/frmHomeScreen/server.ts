// Screen server actions of frmHomeScreen: three feature flags and the
// customer's credit cards.
import { CC_SUMMARY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { bmsEnable } from "../../shell/calls";

const S = ["MainFlow", "frmHomeScreen"] as const;

export const torvasetting = screenServerAction(...S, "torvasetting", {
  inputs: {},
  outputs: { enabletorva: codecs.text },
});

export const AccountStatement = screenServerAction(...S, "AccountStatement", {
  inputs: {},
  outputs: { isAccountStatement: codecs.boolean },
});

export const Get_BMS_ENABLE = bmsEnable(...S);

/** The signed-in customer's credit cards with their available balances. */
export const CC_SUMMARY = screenServerAction(...S, "CC_SUMMARY", {
  inputs: { User: codecs.text, EntId: codecs.text },
  outputs: { Response: CC_SUMMARY_RS },
});
