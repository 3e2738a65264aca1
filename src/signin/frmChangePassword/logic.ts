// frmChangePassword: a signed-in customer types the current password and the
// new one twice. The new one must meet both strength rules; CHANGE_PASSWORD
// goes in the envelope, and the code step on frmOTP confirms the change.
// Passwords live in this screen's memory only and are emptied after a refusal.
import { signal } from "@preact/signals";
import { isSuccess } from "../../messages/common/success";
import { randomText } from "../../runtime/bytes";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { bankLanguage } from "../geo";
import { newMessageId } from "../../shell/otp/check";
import { meetsMixedCaseStrength, meetsSpecialStrength, passwordFilter } from "../../shell/fields/signin";
import { CHANGE_PASSWORD, Character_restriction, PasswordChangeRequest } from "./server";
import { t } from "./texts";

export type PasswordField = "OldPassword" | "NewPassword" | "ConfirmPassword";

export function createLogic(ctx: ScreenContextOf<"frmChangePassword">) {
  // The wider set until the flag arrives, so nothing typed early is lost.
  const IsSplCharacter_restriction = signal(true);
  const spinnerDisp = signal(false);
  const fields = {
    OldPassword: signal(""),
    NewPassword: signal(""),
    ConfirmPassword: signal(""),
  };
  const invalidField = signal<PasswordField | null>(null);

  const clearPasswords = () => {
    for (const f of Object.values(fields)) f.value = "";
  };

  const stop = (field: PasswordField, key: Parameters<typeof t>[0]) => {
    invalidField.value = field;
    ctx.feedback.show(t(key), 3);
  };

  // Set once the customer left: a late answer then opens nothing.
  let left = false;

  const send = ctx.call(
    "onClickChangePassword",
    async () => {
      const user = ctx.customer.value;
      // The request reference: one random character, the menu's text, five more.
      const firstOne = randomText(1);
      const lastFive = randomText(5);
      const request = PasswordChangeRequest.make({
        UniqueMsgId: newMessageId(),
        User: user.User,
        EntId: user.EntId,
        OldPassword: fields.OldPassword.value,
        NewPassword: fields.NewPassword.value,
        Reference: `${firstOne}${ctx.inputs.varPGPNum}${lastFive}`,
        Language: bankLanguage(ctx.language.value),
      });
      const reply = await callEnvelope(CHANGE_PASSWORD, request);
      if (left) return;
      if (!isSuccess(reply.Code)) refuse(reply.Description || t("key-frmChangePassword-Refused"));
      clearPasswords();
      await ctx.navigate("frmOTP", {}, "SlideFromRight");
    },
    // The screen's own spinner, which goes with the screen when the customer leaves.
    { flag: spinnerDisp, onFailure: clearPasswords, noSpinner: true },
  );

  return {
    IsSplCharacter_restriction,
    spinnerDisp,
    ...fields,
    invalidField,

    async OnReady() {
      const out = await ctx.quiet("Character_restriction", () => Character_restriction({}));
      if (out) IsSplCharacter_restriction.value = out.IsCharacter_restriction;
    },

    /** The password filter chosen by the flag, on each input of any of the three fields. */
    Input_PasswordValOnInput(field: PasswordField, text: string) {
      fields[field].value = passwordFilter(text, IsSplCharacter_restriction.value);
      if (invalidField.value === field) invalidField.value = null;
    },

    onClickChangePassword() {
      ctx.feedback.close();
      const { OldPassword, NewPassword, ConfirmPassword } = fields;
      if (OldPassword.value === "") return stop("OldPassword", "key-frmChangePassword-EmptyCurrent");
      if (NewPassword.value === "") return stop("NewPassword", "key-frmChangePassword-EmptyNew");
      const special = meetsSpecialStrength(NewPassword.value);
      const mixedCase = meetsMixedCaseStrength(NewPassword.value);
      if (!special || !mixedCase) return stop("NewPassword", "key-frmChangePassword-Weak");
      if (ConfirmPassword.value !== NewPassword.value) {
        ConfirmPassword.value = "";
        return stop("ConfirmPassword", "key-frmChangePassword-Mismatch");
      }
      if (NewPassword.value === OldPassword.value) return stop("NewPassword", "key-frmChangePassword-Same");
      invalidField.value = null;
      return send();
    },

    OnClickHome() {
      return ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");
    },

    /** Leaves at once, also while a call runs. */
    LayoutOnAndroidBackButton() {
      left = true;
      clearPasswords();
      return ctx.navigate("frmHomeScreen", {}, "Default");
    },

    OnDestroy() {
      left = true;
    },
  };
}

export type ChangePasswordLogic = ReturnType<typeof createLogic>;
