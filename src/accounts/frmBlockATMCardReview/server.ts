// Screen server action of frmBlockATMCardReview: files the request.
import { EServiceRequest, EserviceResponse } from "../../messages/accounts/ZEV_CORE_VESK";
import { screenServerAction } from "../../runtime/server";

export const CreateService = screenServerAction("MainFlow", "frmBlockATMCardReview", "CreateService", {
  inputs: { formationRequest: EServiceRequest },
  outputs: { Response: EserviceResponse },
});
