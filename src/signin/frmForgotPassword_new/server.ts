// Screen server actions of frmForgotPassword_new.
import { ForgotPassword_SignupResponse } from "../../messages/common/ZEV_CORE_VESK";
import { ForgotPasswordValidationRequest } from "../../messages/signin/ZEV_VESK";
import { codecs, listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { geoActions } from "../calls";

const S = ["Common", "frmForgotPassword_new"] as const;

export const forgotpasswordvalidation = screenServerAction(...S, "forgotpasswordvalidation", {
  inputs: { formationRequest: ForgotPasswordValidationRequest },
  outputs: { Response: ForgotPassword_SignupResponse },
});

export const MappingListValues = screenServerAction(...S, "MappingListValues", {
  inputs: { varStringValues: codecs.text, varDelimiters: codecs.text },
  outputs: { resultString: listOf(codecs.text) },
});

export const { EnableGeoLocation_Duduved, Get_GeoLocationAndIpAddress } = geoActions("frmForgotPassword_new");
