// Screen server action of frmliabilitiesReview: files the request.
import { EServiceRequest, EserviceResponse } from "../../messages/accounts/ZEV_CORE_VESK";
import { screenServerAction } from "../../runtime/server";

export const CreateService = screenServerAction("MainFlow", "frmliabilitiesReview", "CreateService", {
  inputs: { formationRequest: EServiceRequest },
  outputs: { Response: EserviceResponse },
});
