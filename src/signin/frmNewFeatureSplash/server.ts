// The carousel's screen data set over the server list Splashlist.
import { Splashlist } from "../../messages/common/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";

export { Splashlist };

export const GetSplashlists = screenDataSet("Common", "frmNewFeatureSplash", "GetSplashlists", {
  inputs: {},
  item: Splashlist,
});
