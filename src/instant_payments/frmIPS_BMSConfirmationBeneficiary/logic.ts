// frmIPS_BMSConfirmationBeneficiary: the beneficiary change waiting for its
// code. The whole code sends it (SecureBenConfirm); only the success code opens
// the success screen with the outcome. Back and Cancel open the cancel pop-up,
// whose leave link opens the list with the forced-home flag.
import { signal } from "@preact/signals";
import { isSuccess } from "../../messages/common/success";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { createCodeCheck } from "../../shell/otp/check";
import { createCodeEntry } from "../../shell/otp/entry";
import { torvaChange, torvaList } from "../beneficiaries";
import { SecureBenConfirm_Request } from "../messages/ZEV_VESK";
import { languageCode } from "../secureAlias";
import { SecureBenConfirm } from "./server";
import { t } from "./texts";

/**
 * These spellings must match what the success screen compares exactly: "DELETE" becomes "Deleted",
 * which it turns into "key-Deleted". Any other spelling would fall back to `msgAction`, passed
 * empty here, and show no sentence.
 */
const OUTCOME = { ADD: "ADD", UPDATE: "Updated", DELETE: "Deleted" } as const;

export function createLogic(ctx: ScreenContextOf<"frmIPS_BMSConfirmationBeneficiary">) {
  const Popup = signal(false);
  // The arrow puts off reading `check`, which is declared on the next line from this very `code`;
  // passing it directly would throw.
  const code = createCodeEntry(() => check());
  const { spinnerDisp, check } = createCodeCheck(ctx, "SecureBenConfirm", code, {
    ready: () => torvaChange.get() !== null,
    async send() {
      const p = torvaChange.get();
      if (!p) return { Code: "", Desc: t("key-frmIPS_BMSConfirmationBeneficiary-Expired") };
      const request = SecureBenConfirm_Request.make({
        Action: p.action,
        Beneficiary: p.beneficiary,
        OneTimePin: code.varOtpValues.value,
        Lang: languageCode(ctx.language.value),
      });
      const reply = await callEnvelope(SecureBenConfirm, request);
      // A refusal without a code gets "-". The bank's own message is preferred to the local text,
      // and both the list and the pending change stay as they were.
      if (!isSuccess(reply.Code)) return { Code: reply.Code || "-", Desc: reply.Message || t("key-frmIPS_BMSConfirmationBeneficiary-Refused") };
      // Stored before the success screen opens, as both of its ways out lead to the list.
      torvaList.set(reply.Beneficiaries);
      return { Code: reply.Code, Desc: "" };
    },
    accepted: () => {
      // Read before the clear: afterwards `get()` gives null, and the fallback would report a
      // deletion as "Updated".
      const action = OUTCOME[torvaChange.get()?.action ?? "UPDATE"];
      torvaChange.clear();
      return ctx.navigate("frmIPS_BMSBeneficiarySuccess", { action, msgAction: "" }, "SlideFromRight");
    },
  });

  return {
    Popup,
    code,
    spinnerDisp,
    check,
    pending: () => torvaChange.get(),

    OnInitialize() {
      ctx.feedback.close();
    },

    OnReady() {
      // With no pending change there is nothing to confirm, so the customer goes to the list and
      // the code field is not focused.
      if (!torvaChange.get()) return ctx.navigate("frmIPS_BMSManageBeneficiary", { IsForceNavigatationHomePage: true, TransferMenuSummary: ctx.inputs.TransferMenuSummary }, "Default");
      // A counter gives a new value each time, so the signal notifies on every request for focus.
      code.focusFirst.value++;
    },

    OTP(text: string) {
      return code.Input_OTPOninput(text);
    },

    CancelOnClick() {
      ctx.feedback.close();
      Popup.value = true;
    },

    StayOnClick() {
      Popup.value = false;
    },

    /** The link to the list: the change is dropped. */
    LeaveOnClick() {
      // Dropped before leaving, so that coming back here finds no change and returns to the list.
      torvaChange.clear();
      return ctx.navigate("frmIPS_BMSManageBeneficiary", { IsForceNavigatationHomePage: true, TransferMenuSummary: ctx.inputs.TransferMenuSummary }, "SlideFromLeft");
    },

    LayoutOnAndroidBackButton() {
      // Back does nothing while the spinner is on, so it cannot open the pop-up during a check.
      if (spinnerDisp.value) return;
      Popup.value = true;
    },
  };
}

export type ConfirmLogic = ReturnType<typeof createLogic>;
