// Screen server actions of frmSignUp2.
import { ForgotPassword_SignupResponse } from "../../messages/common/ZEV_CORE_VESK";
import { SignupValidationRequest } from "../../messages/signin/ZEV_VESK";
import { screenServerAction } from "../../runtime/server";
import { geoActions } from "../calls";

/**
 * The logic reads all three parts of Response: Code for the outcome, Desc for the refusal text and
 * Message as the secure key.
 */
export const signupvalidation = screenServerAction("Common", "frmSignUp2", "signupvalidation", {
  inputs: { formationRequest: SignupValidationRequest },
  outputs: { Response: ForgotPassword_SignupResponse },
});

/**
 * callerPlace receives this module as a whole, so both names must stay exported here.
 */
export const { EnableGeoLocation_Duduved, Get_GeoLocationAndIpAddress } = geoActions("frmSignUp2");
