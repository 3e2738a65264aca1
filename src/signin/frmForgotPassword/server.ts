// Screen server actions of frmForgotPassword.
import { ForgotPassword_SignupResponse } from "../../messages/common/ZEV_CORE_VESK";
import { ForgotPasswordValidationRequest } from "../../messages/signin/ZEV_VESK";
import { screenServerAction } from "../../runtime/server";

export const forgotpasswordvalidation = screenServerAction("Common", "frmForgotPassword", "forgotpasswordvalidation", {
  inputs: { formationRequest: ForgotPasswordValidationRequest },
  outputs: { Response: ForgotPassword_SignupResponse },
});
