// Screen data sets of frmRechargeCard.
import { screenDataSet } from "../../runtime/server";
import { ApplyforRechargeCard } from "../../messages/accounts/ZEV_VESK";

/** The option lists, read page by page. */
export const GET_RECHARGE_CARDS = screenDataSet("MainFlow", "frmRechargeCard", "GET_RECHARGE_CARDS", {
      inputs: {},
      item: ApplyforRechargeCard,
    });
