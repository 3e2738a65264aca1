// Screen server actions of frmAccounts: the account summary, in the envelope,
// and the activation request of a dormant account.
import { ACTIVATE_DRMT_ACC_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export { ACC_FULL_DETAIL2 } from "../../shell/accountSummary";

/** Asks the bank to activate a dormant account; the reference is the random pieces, one then five. */
export const ACTIVATE_DRMT_ACC = screenServerAction("MainFlow", "frmAccounts", "ACTIVATE_DRMT_ACC", {
  inputs: { AccNo: codecs.text, UniqueMsgId: codecs.text },
  outputs: { Response: ACTIVATE_DRMT_ACC_RS },
});
