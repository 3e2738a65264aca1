// Screens of sign-in, registration and recovery and their inputs.
import type { RouteTable, RoutesOf } from "../runtime/routes";
import { startRoutes } from "./startRoutes";

/**
 * Each entry gives a screen's inputs with their default values, and the defaults also fix the
 * input types. The check with satisfies tests the table against RouteTable without widening it, so
 * the exact screen names survive for the type declaration below. The spread comes first, so an
 * entry here with the same name would replace the start route.
 */
export const routes = {
  ...startRoutes,
  frmSplash: {},
  frmNewFeatureSplash: {},
  frmSettings_Sprint4: {},
  frmLoginOTP: { UsernameValInput: "", UsernameValSentInput: "", RemembermeInput: false },
  frmForgotPassOTP: { varUsername: "", varNationalID: "", varTelePhonePin: "", varATMCardNo: "", custNIN: "" },
  frmOTP: {},
  /** The new e-mail address and mobile number the form took. */
  frmKYCOtp: { Email: "", Mobile: "" },
  frmKYCSuccess: { varDestnScreen: "" },
  frmChangePassword: { varPGPNum: "" },
  frmUpdateCustomerInformation: { varUserName: "" },
  frmSignUp2: { ATMCardNumberOne: "", ATMCardNumberTwo: "", ATMCardNumberThree: "", ATMCardNumberFour: "", AccountNumber: "" },
  frmForgotPassword_new: { MobileNumber: "", AccountNo: "", varUsername: "", varDestn: "", NationalID: "", VarCustINN: "" },
  frmForgotPassword: { varATMCardNo: "", varAccNumber: "", varTelePhonePin: "", varUsername: "", varNationalID: "" },
  frmSuccess: {},
  frmImageGallery: {},
  frmImageSelections: {},
  frmSignupConfirm: {},
  frmLogin: { isautoLogOut: false },
  frmForgotPassConfirm: { varUsername: "", custNIN: "" },
} satisfies RouteTable;

/**
 * Merges these screens into the shared Routes interface by declaration merging. It exists for the
 * type checker only and leaves no code at run time.
 */
declare module "../runtime/routes" {
  interface Routes extends RoutesOf<typeof routes> {}
}
