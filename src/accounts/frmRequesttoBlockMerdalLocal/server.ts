// Screen data sets of frmRequesttoBlockMerdalLocal.
import { screenDataSet } from "../../runtime/server";
import { RequesttoBlockMerdalLocal } from "../../messages/accounts/ZEV_VESK";

/** The option lists, read page by page. */
export const GetRequesttoBlockMerdalLocals = screenDataSet(
      "MainFlow",
      "frmRequesttoBlockMerdalLocal",
      "GetRequesttoBlockMerdalLocals",
      { inputs: {}, item: RequesttoBlockMerdalLocal },
    );
