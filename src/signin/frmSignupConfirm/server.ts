// Screen server actions of frmSignupConfirm.
import { ForgotPassword_SignupResponse } from "../../messages/common/ZEV_CORE_VESK";
import { SignupFinalRequest } from "../../messages/signin/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

/**
 * Flow and screen name, spread into each call below; "as const" keeps a tuple of two, which the
 * spread into fixed parameters needs.
 */
const S = ["Common", "frmSignupConfirm"] as const;

export const Character_restriction = screenServerAction(...S, "Character_restriction", {
  inputs: {},
  outputs: { IsCharacter_restriction: codecs.boolean },
});

/**
 * Tells only whether there is a fee; its text comes from Sign_Up_Fee_MB, which the logic calls
 * when this is true.
 */
export const SignUpFee_SiteProperty = screenServerAction(...S, "SignUpFee_SiteProperty", {
  inputs: {},
  outputs: { SignUpFee: codecs.boolean },
});

/** The fee text (`Out1`) for the account to be charged (`In1`) in the language `In2` ("US" or "AR"). */
export const Sign_Up_Fee_MB = screenServerAction(...S, "Sign_Up_Fee_MB", {
  inputs: { In1: codecs.text, In2: codecs.text },
  outputs: { Out1: codecs.text },
});

/**
 * Has to run before signupfinalcall, whose request carries resultString as EncryptedPassword.
 */
export const EncryptPass = screenServerAction(...S, "EncryptPass", {
  inputs: { generatedPSPNum: codecs.text, plainText: codecs.text },
  outputs: { resultString: codecs.text },
});

/**
 * The logic judges Code and shows Desc when the bank refuses.
 */
export const signupfinalcall = screenServerAction(...S, "signupfinalcall", {
  inputs: { formationRequest: SignupFinalRequest },
  outputs: { Response: ForgotPassword_SignupResponse },
});
