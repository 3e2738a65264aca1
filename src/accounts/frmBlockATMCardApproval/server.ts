// Screen data sets of frmBlockATMCardApproval.
import { screenDataSet } from "../../runtime/server";
import { codecs } from "../../runtime/records";
import { BlockAtm } from "../../messages/accounts/ZEV_CORE_ZIZED";

/** The option lists, read page by page. */
export const GetBlockAtmsByLabel = screenDataSet("MainFlow", "frmBlockATMCardApproval", "GetBlockAtmsByLabel", {
      inputs: { Label: codecs.text },
      item: BlockAtm,
    });
