// frmUpdateCustomerInformation: the customer types a new e-mail address and
// mobile number. Both fields filter as typed; at submit the address must pass
// the validity rule and the number have 8 to 15 digits. The bank then sends a
// code (GENERATE_OTP) and frmKYCOtp takes it with the two values. Back from the
// code step finds the values again, and the same change goes on to the code
// step without a new code while the last one is still valid.
import { signal } from "@preact/signals";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { replyStatus } from "../../shell/hostMessage";
import { codeMessage, GENERATE_OTP, newCodeRequest } from "../../shell/otp/calls";
import { isSuccess } from "../../messages/common/success";
import { pendingContactChange } from "../handover";
import { emailFilter, isValidEmail, mobileFilter } from "../../shell/fields/signin";
import { t } from "./texts";

export const EMAIL_MAX = 80;
export const MOBILE_MAX = 16;
/** How long a sent code is used again for the same change: well inside the bank's five minutes. */
export const CODE_REUSE_MS = 4 * 60_000;

/** 8 to 15 digits, with "+" anywhere as the filter lets it stand. */
export const isValidMobile = (mobile: string) => /^\d{8,15}$/.test(mobile.replace(/\+/g, ""));

export function createLogic(ctx: ScreenContextOf<"frmUpdateCustomerInformation">, now: () => number = Date.now) {
  const Email = signal("");
  const Mobile = signal("");
  const emailValid = signal(true);
  const invalidField = signal<"email" | "mobile" | null>(null);
  const spinnerDisp = signal(false);

  const askCode = ctx.call(
    "onClickChangePassword",
    async () => {
      const user = ctx.customer.value;
      const change = { customer: user.Customer, email: Email.value, mobile: Mobile.value };
      const kept = pendingContactChange.get();
      const sentAt = kept?.codeSentAt ?? null;
      const reuse =
        kept !== null &&
        sentAt !== null &&
        kept.customer === change.customer &&
        kept.email === change.email &&
        kept.mobile === change.mobile &&
        now() - sentAt < CODE_REUSE_MS;
      if (!reuse) {
        const status = replyStatus(await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest("KYC"), user)));
        if (!isSuccess(status.Code)) refuse(status.Desc || t("key-frmUpdateCustomerInformation-Refused"));
        pendingContactChange.set({ ...change, codeSentAt: now() });
      }
      await ctx.navigate("frmKYCOtp", { Email: change.email, Mobile: change.mobile }, "SlideFromRight");
    },
    { flag: spinnerDisp },
  );

  return {
    Email,
    Mobile,
    emailValid,
    invalidField,
    spinnerDisp,

    /** Empty at first; back from the code step, the values this customer typed. */
    async OnReady() {
      const kept = pendingContactChange.get();
      if (!kept || Email.value !== "" || Mobile.value !== "") return;
      const user = ctx.customer.value;
      if (kept.customer !== user.Customer || Email.value !== "" || Mobile.value !== "") return;
      Email.value = kept.email;
      Mobile.value = kept.mobile;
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
