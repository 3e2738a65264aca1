// frmSignupConfirm: the last sign-up step. The customer chooses a user name and
// a password (typed twice); the sign-up fee, when the bank charges one, shows
// first. At submit the user-name check and both strength rules apply;
// EncryptPass seals the password under the build's key text, and
// signupfinalcall creates the login with the image and questions chosen
// before. Then sign-in, where the new login works at once.
import { signal } from "@preact/signals";
import { settings } from "../../config";
import { SignupFinalRequest } from "../../messages/signin/ZEV_VESK";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { t as appText } from "../../shell/translation";
import { bankLanguage } from "../geo";
import { pendingSignup } from "../handover";
import { checkSignupUserName, meetsMixedCaseStrength, meetsSpecialStrength, passwordFilter, signupUserNameFilter } from "../../shell/fields/signin";
import { t } from "../signup/texts";
import { Character_restriction, EncryptPass, SignUpFee_SiteProperty, Sign_Up_Fee_MB, signupfinalcall } from "./server";

/**
 * Used as the field's maxLength in the view and as the cut in OnChangeInputUserName, so the two
 * limits move together.
 */
export const USER_NAME_MAX = 30;

export function createLogic(ctx: ScreenContextOf<"frmSignupConfirm">) {
  const language = ctx.language;
  // Starts on and stays on when the call for the rule brings no answer.
  const IsSplCharacter_restriction = signal(true);
  const UsernameVal = signal("");
  const Password = signal("");
  const Password3 = signal("");
  // Stays empty, and the view then draws no fee line, when there is no fee or a fee call brings no
  // answer.
  const feeText = signal("");
  const varUsernameInfoPopUp = signal(false);
  const varPasswordInfoPopUp = signal(false);
  const spinnerDisp = signal(false);
  const invalid = signal<"user" | "password" | "repeat" | null>(null);

  // Runs after a success and as the failure handler, so both password fields are empty once an
  // attempt has ended.
  const clearPasswords = () => {
    Password.value = "";
    Password3.value = "";
  };

  // Reached from SignupNew once its checks have passed. The password is encrypted first because
  // the final request carries the result; the steps after the answer rely on refuse ending the
  // call there.
  const register = ctx.call(
    "SignupNew",
    async () => {
      // Read before the first await, so a later set or clear does not change which record this
      // request uses.
      const pending = pendingSignup.get();
      const { resultString } = await EncryptPass({ generatedPSPNum: settings.encryptPassKey, plainText: Password.value });
      // The request carries resultString, not the typed password. With no pending record the key,
      // image and description go out empty and the answers as an empty list.
      const rq = SignupFinalRequest.make({
        SecureKey: pending?.secureKey ?? "",
        UserName: UsernameVal.value,
        EncryptedPassword: resultString,
        ImageID: pending?.imageId ?? "",
        Answers: pending?.answers ?? [],
        Description: pending?.description ?? "",
        Language: bankLanguage(language.value),
      });
      const { Response } = await signupfinalcall({ formationRequest: rq });
      if (!isSuccess(Response.Code)) refuse(Response.Desc || t("key-signup-Refused"));
      clearPasswords();
      // The record goes only after the bank has accepted; a refused attempt keeps the key, image
      // and answers for another try.
      pendingSignup.clear();
      await ctx.navigate("frmLoginTest", { isautoLogOut: false, lang: language.value }, "SlideFromLeft");
      // Shown once the navigation has resolved, so the message appears on the sign-in screen.
      ctx.feedback.show(t("key-signup-Done"), 1);
    },
    { flag: spinnerDisp, onFailure: clearPasswords },
  );

  return {
    language,
    IsSplCharacter_restriction,
    UsernameVal,
    Password,
    Password3,
    feeText,
    varUsernameInfoPopUp,
    varPasswordInfoPopUp,
    spinnerDisp,
    invalid,

    async OnReady() {
      // This step needs the record that the identity step stored; without it the customer starts
      // again there.
      if (!pendingSignup.get()) {
        await ctx.navigate("frmSignUp2", { ATMCardNumberOne: "", AccountNumber: "" }, "Default");
        return;
      }
      // Neither call needs the other's answer, so they run side by side. Each result may be
      // missing, which the two checks below allow for.
      const [rule, fee] = await Promise.all([
        ctx.quiet("Character_restriction", () => Character_restriction({})),
        ctx.quiet("SignUpFee_SiteProperty", () => SignUpFee_SiteProperty({})),
      ]);
      if (rule) IsSplCharacter_restriction.value = rule.IsCharacter_restriction;
      if (fee?.SignUpFee) {
        // A second call, made only when there is a fee. The record is read again because it may
        // have been cleared during the wait.
        const text = await ctx.quiet("Sign_Up_Fee_MB", () =>
          Sign_Up_Fee_MB({ In1: pendingSignup.get()?.accountNumber ?? "", In2: bankLanguage(language.value) }),
        );
        feeText.value = text?.Out1 ?? "";
      }
    },

    OnChangeInputUserName(text: string) {
      // The field's length limit first, then the sign-up user-name filter.
      UsernameVal.value = signupUserNameFilter(text.slice(0, USER_NAME_MAX));
      // An edit takes away this field's own mark; the password marks stay until the next SignupNew
      // replaces or clears them.
      if (invalid.value === "user") invalid.value = null;
    },

    PasswordOnKeypress(field: "Password" | "Password3", text: string) {
      // The rule is read at each edit, so one that arrives late from OnReady applies to the next
      // edit, not to text already typed.
      (field === "Password" ? Password : Password3).value = passwordFilter(text, IsSplCharacter_restriction.value);
    },

    OpenInfo(which: "user" | "password") {
      // Both flags are set on each opening, so opening one text closes the other.
      varUsernameInfoPopUp.value = which === "user";
      varPasswordInfoPopUp.value = which === "password";
    },

    PopUpCloseOnClick() {
      varUsernameInfoPopUp.value = false;
      varPasswordInfoPopUp.value = false;
    },

    SignupNew() {
      ctx.feedback.close();
      // Marks one field, shows the text and returns a resolved promise, so a stopped submit gives
      // the caller a promise just as register does.
      const stop = (field: "user" | "password" | "repeat", text: string) => {
        invalid.value = field;
        ctx.feedback.show(text, 3);
        return Promise.resolve(undefined);
      };
      // The checks run in the order of the fields and the first failure ends the submit, so one
      // message shows at a time.
      if (UsernameVal.value === "") return stop("user", t("key-signup-EmptyUserName"));
      const check = checkSignupUserName(UsernameVal.value);
      if (check.broken) return stop("user", appText(check.key));
      // Both rules must hold; failing either one gives the same message.
      if (!meetsSpecialStrength(Password.value) || !meetsMixedCaseStrength(Password.value)) {
        return stop("password", t("key-signup-Weak"));
      }
      if (Password3.value !== Password.value) {
        // Only the repeat is emptied; the first password stays, so one field has to be typed
        // again.
        Password3.value = "";
        return stop("repeat", t("key-signup-Mismatch"));
      }
      // Takes away the mark that an earlier failed submit left.
      invalid.value = null;
      return register();
    },

    // Leaves the pending record in place, so the earlier step still finds the image and answers
    // chosen so far.
    OnClickBack() {
      return ctx.navigate("frmImageSelections", {}, "SlideFromLeft");
    },
  };
}

export type SignupConfirmLogic = ReturnType<typeof createLogic>;
