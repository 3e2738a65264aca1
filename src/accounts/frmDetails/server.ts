// Screen server action of frmDetails: the feature flag of the product shortcuts.
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const DisplaySprintFeatures = screenServerAction("MainFlow", "frmDetails", "DisplaySprintFeatures", {
  inputs: {},
  outputs: { IsEnabled: codecs.boolean },
});
