// CustomerRegApproval: the enrolment's code step. The customer types the
// verification code; the whole code sends the enrolment (TORVA_ENROLL_BL) with
// the form's details. The reply has no error member, so the enrolment counts as
// made only when the reply confirms it: an alias for the account that was sent.
// Any other reply is a refusal with its message, and the code is emptied.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { replyStatus } from "../../shell/hostMessage";
import { createCodeCheck } from "../../shell/otp/check";
import { createCodeEntry } from "../../shell/otp/entry";
import { SUCCESS_CODE } from "../../messages/common/success";
import { enrolment } from "../enrolment";
import { REQUEST_MESSAGE_TORVA_ENROLL_RQ, TORVA_ENROLL, } from "../messages/ZEV_CORE_VESK";
import { hostHeader } from "../requests";
import { type EnrolmentReply, TORVA_ENROLL_BL } from "./server";
import { t } from "./texts";

/** What an enrolment reply says: success with the alias, or the refusal's code and message ("" when it gives none). */
export function readEnrolmentReply(reply: EnrolmentReply, accountNo: string): { ok: true; alias: string } | { ok: false; code: string; message: string } {
  const { alias, account } = reply.data;
  if (alias !== "" && account.Number === accountNo && reply.error.code === "") return { ok: true, alias };
  const frame = replyStatus(reply);
  return { ok: false, code: reply.error.code || frame.Code, message: reply.error.message || frame.Desc };
}

/** The code answers after which this enrolment's code can no longer be used: too many wrong codes, or none left. */
export const CODE_OVER = new Set(["OTP02", "OTP04"]);

export function createLogic(ctx: ScreenContextOf<"CustomerRegApproval">) {
  /** The code is over: the screen says so and offers the way back to the form. */
  const codeOver = signal(false);
  const code = createCodeEntry(() => check());
  const { spinnerDisp, check } = createCodeCheck(ctx, "TORVA_ENROLL_BL", code, {
    ready: () => enrolment.pending.get() !== null && !codeOver.value,
    async send() {
      const p = enrolment.pending.get();
      if (!p) return { Code: "", Desc: t("key-CustomerRegApproval-Expired") };
      const user = ctx.customer.value;
      const request = TORVA_ENROLL.make({
        REQUEST_MESSAGE: REQUEST_MESSAGE_TORVA_ENROLL_RQ.make({
          RequestHeader: hostHeader(user, { UniqueMsgId: p.id, OneTimePin: code.varOtpValues.value }),
          RequestBody: { TORVA_ENROLL_RQ: p.request },
        }),
      });
      const reply = readEnrolmentReply(await callEnvelope(TORVA_ENROLL_BL, request), p.request.Account.Number);
      if (!reply.ok) {
        if (CODE_OVER.has(reply.code)) codeOver.value = true;
        return { Code: "", Desc: reply.message || t("key-CustomerRegApproval-Refused") };
      }
      enrolment.done.set({ alias: reply.alias, accountNo: p.request.Account.Number });
      return { Code: SUCCESS_CODE, Desc: "" };
    },
    accepted: () => ctx.navigate("CustomerRegSuccess", { TransferMenuSummary: "" }, "SlideFromRight"),
  });

  return {
    code,
    codeOver,
    spinnerDisp,
    check,
    pending: () => enrolment.pending.get(),

    /** After the code is over: back to the form, which sends a new enrolment with a new code. */
    StartAgainOnClick() {
      ctx.feedback.close();
      ctx.back();
    },

    OnInitialize() {
      ctx.feedback.close();
    },

    OnReady() {
      // Without a form to send (the enrolment is done or was never started), the form opens again.
      if (!enrolment.pending.get()) return ctx.navigate("CustomerRegistration", {}, "Default");
      code.focusFirst.value++;
    },

    /** The code field's digit filter. */
    OTP(text: string) {
      return code.Input_OTPOninput(text);
    },

    OnClickBack() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type ApprovalLogic = ReturnType<typeof createLogic>;
