// Screen server action of frmLoginOTP: the sign-in's code check.
import { FinalStructure } from "../../messages/envelope/ZEV_CORE_ZIZED";
import { codecs, listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const loginSecureValidateOTP = screenServerAction("Common", "frmLoginOTP", "loginSecureValidateOTP", {
  inputs: { EncText: codecs.text, Key: codecs.text },
  // Each item holds one ZEV_MESSAGE.
  outputs: { CustomerDetail: listOf(FinalStructure) },
});
