// Screen server action of frmServiceRequest: the request-history feature flag.
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const Get_Eservice_RequestHistory = screenServerAction("MainFlow", "frmServiceRequest", "Get_Eservice_RequestHistory", {
  inputs: {},
  outputs: { RequestHistory_ENABLE: codecs.boolean },
});
