// Screen server action of frmSMSserviceReview: files the request.
import { EServiceRequest, EserviceResponse } from "../../messages/accounts/ZEV_CORE_VESK";
import { screenServerAction } from "../../runtime/server";

export const CreateService = screenServerAction("MainFlow", "frmSMSserviceReview", "CreateService", {
  inputs: { formationRequest: EServiceRequest },
  outputs: { Response: EserviceResponse },
});
