// frmTransferApproval: the customer reviews the one transfer draft, gives a
// reason and the verification code sent for this transfer, and confirms. The
// log entry is written first, then the execution runs once (its message id
// was fixed when the draft was made, so a second tap or a retry repeats it);
// the bank checks the code. Only "00000" opens the success screen.
import { computed, signal } from "@preact/signals";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { CommunicationException } from "../../runtime/errors";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope";
import { type HostReply, replyStatus } from "../../shell/hostMessage";
import { codeMessage, GENERATE_OTP } from "../../shell/otp/calls";
import { groupAmount, otpFilter } from "../../shell/fields/behaviours";
import { transferDraft } from "../shared/draft";
import { executionMessage, executionResult, transferCodeRequest, validationResult } from "../shared/messages";
import { t as shared } from "../shared/texts";
import { addDecimal, readDecimal, writeDecimal } from "../../shell/utils/decimal";
import { CREATE_TRANSFER_LOG, INTL_TXFR, LOCAL_TRANSFER_SERVICES, THIRD_PARTY_TRANSFER, TRANSFER_TO_MY_ACCOUNT } from "./server";
import { t } from "./texts";

export const CODE_LENGTH = 6;
/** The bank's answers to a wrong code, and to the last wrong code for this transfer. */
export const WRONG_CODE = "OTP01";
export const CODE_LOCKED = "OTP02";

/** The reason step: the reason goes on exactly as typed. */
export const reasonStep = (inputReason: string) => ({ outputReason: inputReason });

/** The execution of each kind of transfer. */
const EXECUTIONS = { OWN: TRANSFER_TO_MY_ACCOUNT, WITHIN: THIRD_PARTY_TRANSFER, LOCAL: LOCAL_TRANSFER_SERVICES, INTL: INTL_TXFR } as const;

/** The debit with its charges, exact; the amount alone when the charge is no amount. */
export function totalDebit(amount: string, charges: string): string {
  const a = readDecimal(amount);
  const c = readDecimal(charges);
  if (!a || !c) return amount;
  return writeDecimal(addDecimal(a, c), Math.max(a.scale, c.scale));
}

export function createLogic(ctx: ScreenContextOf<"frmTransferApproval">) {
  const draft = signal(transferDraft.entry.get());
  const spinnerDisp = signal(false);
  const Popup = signal(false);
  const reason = signal(draft.value?.request.Narr ?? "");
  const code = signal("");
  const codeSent = signal(false);
  /** The bank's answer to the execution was lost: it may have gone through. */
  const outcomeUnknown = signal(false);
  /** The code was wrong too often: this transfer cannot be confirmed any more. */
  const locked = signal(false);

  const summary = computed(() => {
    const d = draft.value;
    if (!d) return null;
    const rq = d.request;
    return {
      from: rq.FrmAcc.No,
      to: rq.ToAcc.No,
      amount: `${groupAmount(d.validation?.Cr.Amt || rq.FrmAcc.Amt)} ${d.validation?.Cr.CcyCode || rq.FrmAcc.CcyCode}`,
      debit: `${groupAmount(d.validation?.Dr.Amt || rq.FrmAcc.Amt)} ${d.validation?.Dr.CcyCode || rq.FrmAcc.CcyCode}`,
      charges: d.validation?.Dr.CrgAmt && readDecimal(d.validation.Dr.CrgAmt)?.units ? `${groupAmount(d.validation.Dr.CrgAmt)} ${d.validation.Dr.CcyCode}` : "",
      total: `${groupAmount(totalDebit(d.validation?.Dr.Amt || rq.FrmAcc.Amt, d.validation?.Dr.CrgAmt ?? ""))} ${d.validation?.Dr.CcyCode || rq.FrmAcc.CcyCode}`,
      /** Outside the bank without a validation, the charges are the bank's to add at execution. */
      chargesLater: !d.validation && (d.kind === "LOCAL" || d.kind === "INTL"),
      beneficiary: rq.ToAcc.BenName || d.payeeName || "",
      iban: rq.ToAcc.IBAN,
      bic: rq.ToAcc.BICCode,
      execDate: rq.ExecDate,
      frequency: rq.Frequency,
      endDate: rq.EndDate,
    };
  });

  function unknownOutcome(): never {
    outcomeUnknown.value = true;
    refuse(t("key-frmTransferApproval-Unknown"));
  }

  const SendCode = ctx.call("SendCode", async () => {
    const d = draft.value;
    if (!d) return;
    const status = replyStatus(await callEnvelope(GENERATE_OTP, codeMessage(transferCodeRequest(d.request.UniqueMsgId), ctx.customer.value)));
    if (!isSuccess(status.Code)) refuse(status.Desc || shared("key-transfer-Refused"));
    codeSent.value = true;
  });

  return {
    draft,
    outcomeUnknown,
    locked,
    summary,
    spinnerDisp,
    Popup,
    reason,
    code,
    codeSent,
    SendCode,

    OnInitialize() {
      ctx.feedback.close();
    },

    async OnReady() {
      if (draft.value) await SendCode();
    },

    /** The code field keeps digits only. */
    OTP(text: string) {
      code.value = otpFilter(text).slice(0, CODE_LENGTH);
      return code.value;
    },

    OkOnClick2: ctx.call(
      "OkOnClick2",
      async () => {
        ctx.feedback.close();
        const d = draft.value;
        if (!d) refuse(t("key-frmTransferApproval-Nothing"));
        if (code.value.length !== CODE_LENGTH) refuse(t("key-frmTransferApproval-BadCode"));
        const { outputReason } = reasonStep(reason.value);
        const logged = replyStatus(await callEnvelope(CREATE_TRANSFER_LOG, executionMessage(d.request, outputReason)));
        if (!isSuccess(logged.Code)) refuse(logged.Desc || shared("key-transfer-Refused"));
        const execute = EXECUTIONS[d.kind];
        let reply: HostReply;
        try {
          reply = await callEnvelope(execute, executionMessage(d.request, outputReason, code.value));
        } catch (e) {
          // Sent, but no answer came: only the bank knows whether the money moved.
          if (e instanceof CommunicationException) unknownOutcome();
          throw e;
        }
        const status = replyStatus(reply);
        if (status.Code === "") unknownOutcome();
        outcomeUnknown.value = false;
        if (status.Code === WRONG_CODE) refuse(t("key-frmTransferApproval-WrongCode"));
        if (status.Code === CODE_LOCKED) {
          locked.value = true;
          refuse(t("key-frmTransferApproval-Locked"));
        }
        if (!isSuccess(status.Code)) refuse(status.Desc || shared("key-transfer-Refused"));
        const result = validationResult(reply);
        transferDraft.done.set({
          draft: d,
          reference: executionResult(reply).HstRef,
          message: status.Desc,
          transferred: `${result.Cr.Amt || d.request.FrmAcc.Amt} ${result.Cr.CcyCode || d.request.FrmAcc.CcyCode}`,
          debited: `${totalDebit(result.Dr.Amt || d.request.FrmAcc.Amt, result.Dr.CrgAmt)} ${result.Dr.CcyCode || d.request.FrmAcc.CcyCode}`,
        });
        await ctx.navigate("frmTransferSuccess", { TransferMenuSummary: ctx.inputs.TransferMenuSummary }, "SlideFromRight");
      },
      {
        flag: spinnerDisp,
        onFailure: () => {
          // The same code asks the bank again for this message id; it never runs twice.
          if (!outcomeUnknown.value) code.value = "";
        },
      },
    ),

    CancelOnClick() {
      Popup.value = true;
    },

    OnClickNo() {
      Popup.value = false;
    },

    OnClickYes() {
      Popup.value = false;
      transferDraft.clear();
      return ctx.navigate("frmTransfer", { IsForce_Navigate_Dashboard: true, transfer_Menu: ctx.inputs.TransferMenuSummary }, "Default");
    },

    /** Where the customer sees whether a transfer went through. */
    HistoryOnClick() {
      Popup.value = false;
      return ctx.navigate("frmBMS_Transfer_History", { FromDt: "", ToDt: "" }, "SlideFromRight");
    },

    /** After too many wrong codes: back to the form, which makes a new transfer. */
    StartAgainOnClick() {
      transferDraft.clear();
      ctx.back();
    },

    /** Without a draft (after a reload) the way on is the hub. */
    HubOnClick() {
      return ctx.navigate("frmTransfer", { IsForce_Navigate_Dashboard: true, transfer_Menu: ctx.inputs.TransferMenuSummary }, "SlideFromLeft");
    },

    OnPrevious() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type ApprovalLogic = ReturnType<typeof createLogic>;
