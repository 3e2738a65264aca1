// Screen server actions of frmForgotPassword.
import { recoveryCheck } from "../calls";

export const forgotpasswordvalidation = recoveryCheck("frmForgotPassword");
