// Screen server action of frmCardLastTrans: the card's last transactions.
import { CC_TXN_LAST_N_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const CC_TXN_LAST_N = screenServerAction("MainFlow", "frmCardLastTrans", "CC_TXN_LAST_N", {
  inputs: { CardNo: codecs.text, N: codecs.text },
  outputs: { Response: CC_TXN_LAST_N_RS },
});
