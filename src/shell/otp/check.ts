// The code check that the one-time-password screens share: one check at a
// time, the message area cleared first, the bank's refusal or the failure shown
// as an error with the code emptied for another try, and the screen's own next
// step once the code is accepted.
//
// Settings and the other code screens: `frmSettings_Sprint4` offers the language, stored and applied at once.
// `frmOTP` shows six boxes whose joined digits are the whole code; it sends `VALIDATE_OTP_RQ` (`Type`
// "CHANGE_PASSWORD") to `CHANGE_PASSWORD_Confirm` and opens home with a success message on "00000"; Backspace
// in an empty box goes back one box; `Input_OTP7` is not shown. `frmForgotPassOTP` checks with `VALIDATE_OTP3`
// (`isforgotpasswordflow` true) and opens `frmForgotPassConfirm`; `frmKYCOtp` sends its code with `GetKYC` and
// opens `frmKYCSuccess`. A wrong code empties the code on every screen.
import { signal } from "@preact/signals";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import type { ScreenContext, ScreenInputs } from "../../runtime/screens";
import { createCodeEntry } from "./entry";
import { t } from "./texts";

/** What the bank said of a code. */
export interface CodeStatus {
  Code: string;
  Desc: string;
}

import { newMessageId } from "../../runtime/bytes";

export { newMessageId };

export interface CodeCheckSteps {
  /** Sends the code; resolves to the bank's status. */
  send(): Promise<CodeStatus>;
  /** The screen's next step for an accepted code. */
  accepted(): Promise<void> | void;
  /** False while the code is not yet whole. */
  ready?(): boolean;
}

/** The check action `name`, and `spinnerDisp`, on while a check runs. */
export function createCodeCheck(
  ctx: ScreenContext<any>,
  name: string,
  code: { clear(): void },
  steps: CodeCheckSteps,
) {
  const spinnerDisp = signal(false);
  const run = ctx.call(
    name,
    async () => {
      ctx.feedback.close();
      const status = await steps.send();
      if (!isSuccess(status.Code)) refuse(status.Desc || t("key-otp-Refused"));
      await steps.accepted();
    },
    { flag: spinnerDisp, onFailure: () => code.clear() },
  );
  // Nothing is sent before the code is whole.
  const check = () => (steps.ready?.() === false ? Promise.resolve(undefined) : run());
  return { spinnerDisp, check };
}

/**
 * A screen that takes the whole code in one field (frmForgotPassOTP, frmKYCOtp):
 * the field, its check `Validate` started by a whole code, and the focus in the
 * field once ready.
 */
export function codeEntryScreen<In extends ScreenInputs>(ctx: ScreenContext<In>, steps: Omit<CodeCheckSteps, "ready">) {
  const code = createCodeEntry(() => Validate());
  const { spinnerDisp, check: Validate } = createCodeCheck(ctx, "Validate", code, steps);
  return {
    spinnerDisp,
    code,
    Validate,

    OnReady() {
      code.focusFirst.value++;
    },

    /** The digit filter of the code field (`OTP`). */
    OTP(text: string) {
      return code.Input_OTPOninput(text);
    },
  };
}
