import { EXC_RATE_INQUIRY_RS } from "../../messages/accounts/ZEV_CORE_ZIZED";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

/** The rates of the target currencies against `CcyCode`, the base. */
export const EXC_RATE_INQUIRY = screenServerAction("MainFlow", "frmCurrencyConverterNew2", "EXC_RATE_INQUIRY", {
  inputs: { CcyCode: codecs.text },
  outputs: { Response: EXC_RATE_INQUIRY_RS },
});
