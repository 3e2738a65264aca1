// The password check, loaded with the first sign-in so the screen shows sooner:
// `RIB_AUTHENTICATION_REQ` in the envelope, `ResponseStructure` back.
import type { RIB_AUTHENTICATION_REQ } from "../../messages/common/ZEV_CORE_VESK";
import type { ResponseStructure } from "../../messages/common/ZEV_CORE_ZIZED";
import { callEnvelope } from "../../shell/envelope/client";
import { GetLoginService_Updated_VESK2 } from "../calls";

export function checkPassword(request: RIB_AUTHENTICATION_REQ): Promise<ResponseStructure> {
  return callEnvelope(GetLoginService_Updated_VESK2, request);
}
