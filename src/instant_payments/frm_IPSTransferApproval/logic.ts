// frm_IPSTransferApproval: the validated payment, shown exactly as it will be
// paid (the amounts grouped by thousands in their integer part), with the
// one-time password the validation sent. The whole code, or Confirm, sends the
// confirmation; only the success code opens the success screen. A refusal
// shows its message and empties the code. Cancel goes one screen back.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { createCodeCheck } from "../../shell/otp/check";
import { createCodeEntry } from "../../shell/otp/entry";
import { isSuccess } from "../../messages/common/success";
import { groupThousands } from "../fields";
import { payment } from "../payment";
import { confirmationRequest } from "../requests";
import { SecureAliasTorvaConfirm } from "./server";
import { t } from "./texts";

/** The two amount texts for display. */
export function OnAfterFetch(In_varTransferedAmount: string, In_varDebitAmount: string) {
  return { Out_varTransferedAmount: groupThousands(In_varTransferedAmount), Out_varDebitAmount: groupThousands(In_varDebitAmount) };
}

/** The confirmation answers after which this payment's code can no longer be used. */
export const CODE_OVER = new Set(["OTP02", "TORVA20"]);

export function createLogic(ctx: ScreenContextOf<"frm_IPSTransferApproval">) {
  /** The code is over: the screen says so and offers the way back to the payment. */
  const codeOver = signal(false);
  const Out_varTransferedAmount = signal("");
  const Out_varDebitAmount = signal("");
  const code = createCodeEntry(() => check());
  const { spinnerDisp, check } = createCodeCheck(ctx, "SecureAliasTorvaConfirm", code, {
    ready: () => payment.pending.get() !== null && code.varOtpValues.value.length === 6 && !codeOver.value,
    async send() {
      const p = payment.pending.get();
      if (!p) return { Code: "", Desc: t("key-frm_IPSTransferApproval-Expired") };
      const user = ctx.customer.value;
      const v = p.validation;
      const reply = await callEnvelope(
        SecureAliasTorvaConfirm,
        confirmationRequest(user, v.PaymentReference, v.TransactionTimestamp, p.uuid, code.varOtpValues.value),
      );
      if (!isSuccess(reply.Code)) {
        if (CODE_OVER.has(reply.Code)) codeOver.value = true;
        return { Code: reply.Code || "-", Desc: reply.Message || t("key-frm_IPSTransferApproval-Refused") };
      }
      payment.done.set({
        reference: reply.PaymentReference || v.PaymentReference,
        amount: Out_varTransferedAmount.value,
        currency: v.Currency,
        payee: v.CreditorName,
      });
      return { Code: reply.Code, Desc: "" };
    },
    accepted: () => ctx.navigate("frmIPS_TransferSuccess", {}, "SlideFromRight"),
  });

  return {
    code,
    codeOver,
    spinnerDisp,
    check,
    Out_varTransferedAmount,
    Out_varDebitAmount,
    pending: () => payment.pending.get(),

    OnInitialize() {
      ctx.feedback.close();
      const p = payment.pending.get();
      if (!p) return;
      const shown = OnAfterFetch(p.validation.TransferAmount || p.amount, p.validation.DebitAmount || p.amount);
      Out_varTransferedAmount.value = shown.Out_varTransferedAmount;
      Out_varDebitAmount.value = shown.Out_varDebitAmount;
    },

    OnReady() {
      // Without a validated payment (a reload, or it is paid already) the payment starts again at the hub.
      if (!payment.pending.get()) return ctx.navigate("frmIPS", {}, "Default");
      code.focusFirst.value++;
    },

    OTP(text: string) {
      return code.Input_OTPOninput(text);
    },

    ConfirmOnClick() {
      return check();
    },

    CancelOnClick() {
      ctx.feedback.close();
      ctx.back();
    },

    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type ApprovalLogic = ReturnType<typeof createLogic>;
