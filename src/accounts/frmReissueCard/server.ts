// Screen data sets of frmReissueCard.
import { screenDataSet } from "../../runtime/server";
import { RequestType } from "../../messages/accounts/ZEV_VESK";
import { TypesofCard } from "../../messages/accounts/ZEV_VESK";

/** The option lists, read page by page. */
export const GetTypesofCards = screenDataSet("MainFlow", "frmReissueCard", "GetTypesofCards", {
      inputs: {},
      item: TypesofCard,
    });
export const GetRequestTypes = screenDataSet("MainFlow", "frmReissueCard", "GetRequestTypes", {
      inputs: {},
      item: RequestType,
    });
