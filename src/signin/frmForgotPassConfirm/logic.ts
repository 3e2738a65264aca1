// frmForgotPassConfirm: the new password, typed twice, after the code step of
// the forgotten password. It must meet both strength rules; EncryptPass seals
// it under the build's key text and forgotpasswordfinalcall sets it with the
// bank's reference and the code. A remembered biometric seal of this user goes,
// because it holds the old password.
import { signal } from "@preact/signals";
import { settings } from "../../config";
import { ForgotPasswordFinalRequest } from "../../messages/signin/ZEV_VESK";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { deviceTables } from "../../shell/entities/deviceTables";
import { bankLanguage } from "../geo";
import { pendingRecovery } from "../handover";
import { restartLostRecovery } from "../recovery/restart";
import { t } from "../recovery/texts";
import { meetsMixedCaseStrength, meetsSpecialStrength, passwordFilter, plainPasswordFilter } from "../../shell/fields/signin";
import { Character_restriction, EncryptPass, forgotpasswordfinalcall } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmForgotPassConfirm">) {
  // Stays true if Character_restriction gives no answer.
  const IsSpl_Character = signal(true);
  const language = ctx.language;
  const Password = signal("");
  const ConfirmPassword = signal("");
  const spinnerDisp = signal(false);
  const invalidField = signal<"password" | "confirm" | null>(null);

  const clear = () => {
    Password.value = "";
    ConfirmPassword.value = "";
  };

  // Blanks the seal in the remembered row and keeps the other columns, so the user name stays
  // remembered. Nothing is written when the row has no seal or belongs to another user; names
  // match without regard to case, so "Omar" equals "omar".
  async function forgetStaleSeal(userName: string) {
    const row = await deviceTables.remembered();
    if (row.Password === "" || row.username.toLowerCase() !== userName.toLowerCase()) return;
    await deviceTables.saveRemembered({ ...row, Password: "", Key: "", IV: "", BioMetric: false, TouchIdButtonEnablility: false });
  }

  const save = ctx.call(
    "onClickChangePassword",
    async () => {
      // Read once, before any clearing. Without a pending recovery the user name falls back to the
      // screen input, while reference and code go as empty texts.
      const pending = pendingRecovery.get();
      const { resultString } = await EncryptPass({ generatedPSPNum: settings.encryptPassKey, plainText: Password.value });
      const rq = ForgotPasswordFinalRequest.make({
        SecureKey: pending?.secureKey ?? "",
        UserName: pending?.userName ?? ctx.inputs.varUsername,
        OneTimePin: pending?.code ?? "",
        EncryptedPassword: resultString,
        Language: bankLanguage(language.value),
      });
      const { Response } = await forgotpasswordfinalcall({ formationRequest: rq });
      if (!isSuccess(Response.Code)) refuse(Response.Desc || t("key-recovery-SaveRefused"));
      // Only an accepted change gets here. After a refusal onFailure empties the passwords, but
      // pendingRecovery is left as it was, with the reference and code for another try.
      clear();
      pendingRecovery.clear();
      // rq.UserName already includes the fallback, so the row can be matched even when there was
      // no pending recovery.
      await ctx.quiet("remembered", () => forgetStaleSeal(rq.UserName));
      await ctx.navigate("frmSuccess", {}, "SlideFromRight");
    },
    { flag: spinnerDisp, onFailure: clear },
  );

  return {
    IsSpl_Character,
    language,
    Password,
    ConfirmPassword,
    spinnerDisp,
    invalidField,

    async OnReady() {
      // A truthy answer ends OnReady here, before the character flag is asked for.
      if (await restartLostRecovery(ctx, { userName: ctx.inputs.varUsername, nationalId: "" }, true)) return;
      const out = await ctx.quiet("Character_restriction", () => Character_restriction({}));
      if (out) IsSpl_Character.value = out.IsCharacter_restriction;
    },

    PasswordOnKeypress(text: string) {
      Password.value = passwordFilter(text, IsSpl_Character.value);
      invalidField.value = null;
    },

    ConfirmPasswordOnKeypress(text: string) {
      ConfirmPassword.value = IsSpl_Character.value ? passwordFilter(text, true) : plainPasswordFilter(text);
      invalidField.value = null;
    },

    // The checks run in order and the first broken one ends the attempt: "Newpass2027" stops at
    // the strength rules for its missing special character, before the repetition is looked at.
    // EncryptPass and the final call run only when all hold.
    onClickChangePassword() {
      ctx.feedback.close();
      // Returns a resolved promise, so a stopped attempt can be awaited just like save().
      const stop = (field: "password" | "confirm", key: Parameters<typeof t>[0]) => {
        invalidField.value = field;
        ctx.feedback.show(t(key), 3);
        return Promise.resolve(undefined);
      };
      if (Password.value === "") return stop("password", "key-recovery-EmptyPassword");
      if (!meetsSpecialStrength(Password.value) || !meetsMixedCaseStrength(Password.value)) return stop("password", "key-recovery-Weak");
      if (ConfirmPassword.value !== Password.value) {
        // Only the repetition is emptied; the first entry has passed its rules and stays.
        ConfirmPassword.value = "";
        return stop("confirm", "key-recovery-Mismatch");
      }
      invalidField.value = null;
      return save();
    },
  };
}

export type ForgotPassConfirmLogic = ReturnType<typeof createLogic>;
