// Screen server actions of frmForgotPassConfirm.
import { ForgotPassword_SignupResponse } from "../../messages/common/ZEV_CORE_VESK";
import { ForgotPasswordFinalRequest } from "../../messages/signin/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

/**
 * Flow and screen name, shared by the actions below. `as const` keeps it a two-item tuple, which
 * the spread needs to fill two fixed parameters.
 */
const S = ["Common", "frmForgotPassConfirm"] as const;

export const Character_restriction = screenServerAction(...S, "Character_restriction", {
  inputs: {},
  outputs: { IsCharacter_restriction: codecs.boolean },
});

export const EncryptPass = screenServerAction(...S, "EncryptPass", {
  inputs: { generatedPSPNum: codecs.text, plainText: codecs.text },
  outputs: { resultString: codecs.text },
});

/**
 * The request carries EncryptPass's resultString as EncryptedPassword; the logic reads Code and
 * Desc from the Response.
 */
export const forgotpasswordfinalcall = screenServerAction(...S, "forgotpasswordfinalcall", {
  inputs: { formationRequest: ForgotPasswordFinalRequest },
  outputs: { Response: ForgotPassword_SignupResponse },
});
