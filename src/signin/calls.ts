// The calls that several sign-in screens share, each made at the path of the
// screen that makes it (or, for the password check, at the sign-in screen's).
import { ForgotPassword_SignupResponse } from "../messages/common/ZEV_CORE_VESK";
import { ForgotPasswordValidationRequest } from "../messages/signin/ZEV_VESK";
import { codecs } from "../runtime/records";
import { screenServerAction } from "../runtime/server";
import { envelopeAction } from "../shell/envelope/registry";
import { RIB_AUTHENTICATION_REQ } from "../messages/common/ZEV_CORE_VESK";
import { ResponseStructure } from "../messages/common/ZEV_CORE_ZIZED";

/** The caller's address and position, asked for only when the bank says it captures them. */
export function geoActions(screen: string) {
  return {
    EnableGeoLocation_Duduved: screenServerAction("Common", screen, "EnableGeoLocation_Duduved", {
      inputs: {},
      outputs: { Enable: codecs.boolean },
    }),
    Get_GeoLocationAndIpAddress: screenServerAction("Common", screen, "Get_GeoLocationAndIpAddress", {
      inputs: {},
      outputs: { Ip: codecs.text, Location: codecs.text },
    }),
  };
}

/** The password check of both sign-in screens, at frmLoginTest's path. */
export const GetLoginService_Updated_VESK2 = envelopeAction("frmLoginTest.GetLoginService_Updated_VESK2", {
  request: RIB_AUTHENTICATION_REQ,
  reply: ResponseStructure,
});

/** The identity check of a forgotten password, at each form's own path. */
export const recoveryCheck = (screen: "frmForgotPassword" | "frmForgotPassword_new") =>
  screenServerAction("Common", screen, "forgotpasswordvalidation", {
    inputs: { formationRequest: ForgotPasswordValidationRequest },
    outputs: { Response: ForgotPassword_SignupResponse },
  });
