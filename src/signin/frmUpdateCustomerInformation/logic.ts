// frmUpdateCustomerInformation: the customer types a new e-mail address and
// mobile number. Both fields filter as typed; at submit the address must pass
// the validity rule and the number have 8 to 15 digits. The bank then sends a
// code (GENERATE_OTP) and frmKYCOtp takes it with the two values.
import { signal } from "@preact/signals";
import { refuse } from "../../runtime/calls";
import type { ScreenContext } from "../../runtime/screens";
import { callEnvelope, GENERATE_OTP } from "../../shell/envelope/client";
import { deviceTables } from "../../shell/entities/deviceTables";
import { isSuccess } from "../../messages/common/success";
import { codeRequest, frameStatus } from "../otp/check";
import { emailFilter, isValidEmail, mobileFilter } from "../rules";
import { t } from "./texts";

export interface Inputs extends Record<string, unknown> {
  varUserName: string;
}

export const EMAIL_MAX = 80;
export const MOBILE_MAX = 16;

/** 8 to 15 digits, with "+" anywhere as the filter lets it stand. */
export const isValidMobile = (mobile: string) => /^\d{8,15}$/.test(mobile.replace(/\+/g, ""));

export function createLogic(ctx: ScreenContext<Inputs>) {
  const Email = signal("");
  const Mobile = signal("");
  const emailValid = signal(true);
  const invalidField = signal<"email" | "mobile" | null>(null);
  const spinnerDisp = signal(false);

  const askCode = ctx.call(
    "onClickChangePassword",
    async () => {
      const user = await deviceTables.signedInUser();
      const rq = { ...codeRequest("KYC", ""), User: user.User, EntId: user.EntId };
      const status = frameStatus(await callEnvelope(GENERATE_OTP, { REQUEST_MESSAGE: { RequestBody: { GENERATE_OTP_RQ: rq } } }));
      if (!isSuccess(status.Code)) refuse(status.Desc || t("key-frmUpdateCustomerInformation-Refused"));
      await ctx.navigate("frmKYCOtp", { Email: Email.value, Mobile: Mobile.value }, "SlideFromRight");
    },
    { flag: spinnerDisp },
  );

  return {
    Email,
    Mobile,
    emailValid,
    invalidField,
    spinnerDisp,

    OnReady() {
      // The form starts empty: the customer types the new details.
    },

    /** Each input of the e-mail field. */
    EmailOnInput(text: string) {
      Email.value = emailFilter(text).slice(0, EMAIL_MAX);
      if (invalidField.value === "email") invalidField.value = null;
    },

    /** The validity rule, when the field changes. */
    Email_OnChange() {
      emailValid.value = Email.value === "" || isValidEmail(Email.value);
    },

    /** Each key press in the mobile-number field. */
    PasswordOnKeypress2(text: string) {
      Mobile.value = mobileFilter(text).slice(0, MOBILE_MAX);
      if (invalidField.value === "mobile") invalidField.value = null;
    },

    onClickChangePassword() {
      ctx.feedback.close();
      emailValid.value = isValidEmail(Email.value);
      if (!emailValid.value) {
        invalidField.value = "email";
        ctx.feedback.show(t("key-frmUpdateCustomerInformation-InvalidEmail"), 3);
        return Promise.resolve(undefined);
      }
      if (!isValidMobile(Mobile.value)) {
        invalidField.value = "mobile";
        ctx.feedback.show(t("key-frmUpdateCustomerInformation-InvalidMobile"), 3);
        return Promise.resolve(undefined);
      }
      invalidField.value = null;
      return askCode();
    },

    OnClickHome() {
      return ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");
    },

    LayoutOnAndroidBackButton() {
      return ctx.navigate("frmHomeScreen", {}, "Default");
    },
  };
}

export type UpdateCustomerInformationLogic = ReturnType<typeof createLogic>;
