// Screen server actions of frmForgotPassword_new.
import { codecs, listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { geoActions, recoveryCheck } from "../calls";

const S = ["Common", "frmForgotPassword_new"] as const;

export const forgotpasswordvalidation = recoveryCheck("frmForgotPassword_new");

export const MappingListValues = screenServerAction(...S, "MappingListValues", {
  inputs: { varStringValues: codecs.text, varDelimiters: codecs.text },
  outputs: { resultString: listOf(codecs.text) },
});

export const { EnableGeoLocation_Duduved, Get_GeoLocationAndIpAddress } = geoActions("frmForgotPassword_new");
