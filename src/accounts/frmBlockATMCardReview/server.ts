// Screen server action of frmBlockATMCardReview: files the request.
import { EServiceRequest, EserviceResponse } from "../../messages/accounts/ZEV_CORE_VESK";
import { screenServerAction } from "../../runtime/server";
import { screenDataSet } from "../../runtime/server";
import { codecs } from "../../runtime/records";
import { BlockAtm } from "../../messages/accounts/ZEV_CORE_ZIZED";

export const CreateService = screenServerAction("MainFlow", "frmBlockATMCardReview", "CreateService", {
  inputs: { formationRequest: EServiceRequest },
  outputs: { Response: EserviceResponse },
});

/** The option lists, read page by page. */
export const GetBlockAtmsByLabel = screenDataSet("MainFlow", "frmBlockATMCardReview", "GetBlockAtmsByLabel", {
      inputs: { Label: codecs.text },
      item: BlockAtm,
    });
