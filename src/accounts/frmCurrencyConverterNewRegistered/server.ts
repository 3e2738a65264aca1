import { EXC_RATE_INQUIRY_RS } from "../../messages/accounts/ZEV_CORE_ZIZED";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

/** The rates of the target currencies against `CcyCode`, the base; for the signed-in customer. */
export const EXC_RATE_INQUIRY = screenServerAction("MainFlow", "frmCurrencyConverterNewRegistered", "EXC_RATE_INQUIRY", {
  inputs: { CcyCode: codecs.text },
  outputs: { Response: EXC_RATE_INQUIRY_RS },
});
