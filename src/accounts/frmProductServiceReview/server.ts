// Screen server action of frmProductServiceReview: files the request.
import { EServiceRequest, EserviceResponse } from "../../messages/accounts/ZEV_CORE_VESK";
import { screenServerAction } from "../../runtime/server";

export const CreateService = screenServerAction("MainFlow", "frmProductServiceReview", "CreateService", {
  inputs: { formationRequest: EServiceRequest },
  outputs: { Response: EserviceResponse },
});
