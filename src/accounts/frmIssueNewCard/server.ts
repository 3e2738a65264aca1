// Screen data sets of frmIssueNewCard.
import { screenDataSet } from "../../runtime/server";
import { TypesofCard } from "../../messages/accounts/ZEV_VESK";

/** The option lists, read page by page. */
export const GetTypesofCards = screenDataSet("MainFlow", "frmIssueNewCard", "GetTypesofCards", {
      inputs: {},
      item: TypesofCard,
    });
