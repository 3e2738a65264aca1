// Screens of sign-in, registration and recovery and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmSplash: NoInputs;
    frmNewFeatureSplash: NoInputs;
    frmSettings_Sprint4: NoInputs;
    frmLoginTest: { isautoLogOut: boolean; lang: string; IsDeviceHasTouchId: boolean };
    frmLoginOTP: { UsernameValInput: string; UsernameValSentInput: string; RemembermeInput: boolean };
    frmForgotPassOTP: { varUsername: string; varNationalID: string; varTelePhonePin: string; varATMCardNo: string; custNIN: string };
    frmOTP: NoInputs;
    frmKYCOtp: { Email: string; Mobile: string };
    frmKYCSuccess: { varDestnScreen: string };
    frmChangePassword: { varPGPNum: string };
    frmUpdateCustomerInformation: { varUserName: string };
    frmSignUp2: {
      ATMCardNumberOne: string;
      ATMCardNumberTwo?: string;
      ATMCardNumberThree?: string;
      ATMCardNumberFour?: string;
      AccountNumber: string;
    };
    frmForgotPassword_new: { AccountNo: string; MobileNumber: string; varUsername: string; VarCustINN: string; NationalID: string; varDestn: string };
    frmForgotPassword: { varATMCardNo: string; varAccNumber: string; varTelePhonePin: string; varUsername: string; varNationalID: string };
    frmSuccess: NoInputs;
    frmImageGallery: NoInputs;
    frmImageSelections: NoInputs;
    frmSignupConfirm: NoInputs;
    frmLogin: { isautoLogOut: boolean };
    frmForgotPassConfirm: { varUsername: string; custNIN: string };
  }
}
