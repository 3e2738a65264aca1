// Requests of self sign-up and password recovery (the `formationRequest` of
// their validation and final calls), as the home module sends them.
import { defineRecord, f, type Rec } from "../../runtime/records";

const M = "ZEV_VESK";

/** The identity a new user proves with: registration number, card and telephone PIN, account. */
export const SignupValidationRequest = defineRecord(M, "SignupValidationRequest", {
  CPRNumber: f.text(),
  CardNumber: f.text(),
  TelePin: f.text(),
  AccountNumber: f.text(),
  Ip: f.text(),
  Location: f.text(),
  Language: f.text(),
});
export type SignupValidationRequest = Rec<typeof SignupValidationRequest>;

/** One chosen security question and its answer. */
export const SecurityAnswer = defineRecord(M, "SecurityAnswer", { QuesID: f.text(), Answer: f.text() });
export type SecurityAnswer = Rec<typeof SecurityAnswer>;

/** The new login: the validation's reference, the credentials, the image and the questions. */
export const SignupFinalRequest = defineRecord(M, "SignupFinalRequest", {
  SecureKey: f.text(),
  UserName: f.text(),
  /** The new password as EncryptPass returned it. */
  EncryptedPassword: f.text(),
  ImageID: f.text(),
  Answers: f.list(SecurityAnswer),
  Description: f.text(),
  Language: f.text(),
});
export type SignupFinalRequest = Rec<typeof SignupFinalRequest>;

/** Who asks for a new password, proved by the verification type's fields. */
export const ForgotPasswordValidationRequest = defineRecord(M, "ForgotPasswordValidationRequest", {
  UserName: f.text(),
  VerificationType: f.text(),
  NationalID: f.text(),
  CardNumber: f.text(),
  TelePin: f.text(),
  AccountNumber: f.text(),
  MobileNumber: f.text(),
  Ip: f.text(),
  Location: f.text(),
  Language: f.text(),
});
export type ForgotPasswordValidationRequest = Rec<typeof ForgotPasswordValidationRequest>;

/** The new password, with the validation's reference and the code that confirmed it. */
export const ForgotPasswordFinalRequest = defineRecord(M, "ForgotPasswordFinalRequest", {
  SecureKey: f.text(),
  UserName: f.text(),
  OneTimePin: f.text(),
  EncryptedPassword: f.text(),
  Language: f.text(),
});
export type ForgotPasswordFinalRequest = Rec<typeof ForgotPasswordFinalRequest>;
