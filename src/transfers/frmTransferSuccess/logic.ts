// frmTransferSuccess: the finished transfer, with the transferred and debit
// amounts grouped by thousands on their integer part, and the way back to the
// hub, which then goes home on Back.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { debugTrace, groupAmount } from "../../shell/fields/behaviours";
import { type TransferDone, transferDraft } from "../shared/draft";
import { maskedAccount } from "../shared/messages";
import { t } from "./texts";

/** The amount formatting of the two amounts. */
export function formatAmounts(In_varTransferedAmount: string, In_varDebitAmount: string) {
  const out = { Out_varTransferedAmount: groupAmount(In_varTransferedAmount), Out_varDebitAmount: groupAmount(In_varDebitAmount) };
  debugTrace("Debit::", out.Out_varDebitAmount);
  return out;
}

/** A transfer for a later day, or a repeating one, moved no money yet. */
export const isScheduled = (d: TransferDone) => {
  const rq = d.draft.request;
  return rq.ExecDate !== "" || (rq.Frequency !== "" && rq.Frequency !== "Once");
};

/** Who receives it: the payee's name and account, or the beneficiary's IBAN abroad. */
export function receiver(d: TransferDone) {
  const rq = d.draft.request;
  const account = rq.ToAcc.IBAN || maskedAccount(rq.ToAcc.No);
  const name = rq.ToAcc.BenName || d.draft.payeeName || "";
  return name ? `${name}, ${account}` : account;
}

/** The screen's own words for what happened, in the customer's language. */
export function outcomeText(d: TransferDone) {
  if (isScheduled(d)) return t("key-frmTransferSuccess-Scheduled");
  return d.draft.kind === "LOCAL" || d.draft.kind === "INTL" ? t("key-frmTransferSuccess-OnItsWay") : t("key-frmTransferSuccess-Complete");
}

export function createLogic(ctx: ScreenContextOf<"frmTransferSuccess">) {
  const done = transferDraft.done.get();
  const language = ctx.language;
  const transferred = signal("");
  const debited = signal("");

  function GetSettingLocalsOnAfterFetch() {
    if (!done) return;
    const out = formatAmounts(done.transferred, done.debited);
    transferred.value = out.Out_varTransferedAmount;
    debited.value = out.Out_varDebitAmount;
  }

  return {
    done,
    language,
    transferred,
    debited,
    GetSettingLocalsOnAfterFetch,

    async OnReady() {
      GetSettingLocalsOnAfterFetch();
    },

    HubOnClick() {
      return ctx.navigate("frmTransfer", { IsForce_Navigate_Dashboard: true, transfer_Menu: ctx.inputs.TransferMenuSummary }, "SlideFromLeft");
    },
  };
}

export type SuccessLogic = ReturnType<typeof createLogic>;
