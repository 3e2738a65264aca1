// frmIPS_TransferDetails: one instant payment of the history. Once ready it
// shows the debit amount grouped by
// thousands, the reference split into the transfer and the system reference,
// and the IBAN in groups of four. A scheduled or recurring payment can be
// deleted with a comment; after a deletion the transfer screens' history tab
// ("REC") is set to the scheduled or the recurring list.
import { signal } from "@preact/signals";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { deletePrompt } from "../../shell/deletePrompt";
import { callEnvelope } from "../../shell/envelope/client";
import { isEnglish } from "../../shell/translation";
import { replyStatus } from "../../shell/hostMessage";
import { groupThousands, ibanGroups, splitReference } from "../fields";
import { HISTORY_TAB_KEY } from "../frmIPS/logic";
import { DELETE_REC_TRANSFER_HISTORY, deletionRequest } from "./server";
import { t } from "./texts";

/** The comment filter: in English, Latin letters, digits, blanks and common marks; otherwise Arabic letters and digits too. */
export function commentFilter(text: string, english: boolean): string {
  const kept = english ? text.replace(/[^A-Za-z0-9 .,\-/]/g, "") : text.replace(/[^A-Za-z0-9 .,\-/\u0621-\u064A\u0660-\u0669]/g, "");
  return kept.slice(0, 200);
}

/** The three display steps; each stands alone. */
export function displaySteps(InReason: string, In_varDebitAmount: string, inputTxnRef: string, inputIBAN: string) {
  const refs = splitReference(inputTxnRef);
  if (inputIBAN === "") console.debug("Error_iBAN::", "empty IBAN");
  return {
    OutReason: InReason,
    Out_varDebitAmount: groupThousands(In_varDebitAmount),
    Out_TransferReference: refs.transfer,
    Out_SystemReference: refs.system,
    result: ibanGroups(inputIBAN),
  };
}

export function createLogic(ctx: ScreenContextOf<"frmIPS_TransferDetails">) {
  const prompt = deletePrompt(ctx.feedback);
  const { Del_POP, selectedDeleteID, isFutureDelete, txtFeedbackComment } = prompt;
  const shown = signal<ReturnType<typeof displaySteps> | null>(null);
  const deleted = signal(false);
  const spinnerDisp = signal(false);
  const language = ctx.language;

  const deletable = () => !deleted.value && (ctx.inputs.Type === "SCHEDULED" || ctx.inputs.Type === "RECURRING");

  const DeleteOnClick2 = ctx.call(
    "DeleteOnClick2",
    async () => {
      ctx.feedback.close();
      const user = ctx.customer.value;
      const request = deletionRequest(user, selectedDeleteID.value, isFutureDelete.value, txtFeedbackComment.value);
      const status = replyStatus(await callEnvelope(DELETE_REC_TRANSFER_HISTORY, request));
      if (!isSuccess(status.Code)) refuse(status.Desc || t("key-frmIPS_TransferDetails-DeleteFailed"));
      globalThis.localStorage?.setItem(HISTORY_TAB_KEY, isFutureDelete.value ? "SCHEDULED" : "RI");
      Del_POP.value = false;
      deleted.value = true;
      ctx.feedback.show(t("key-frmIPS_TransferDetails-Deleted"), 1);
    },
    { flag: spinnerDisp },
  );

  return {
    ...prompt,
    shown,
    deleted,
    spinnerDisp,
    language,
    deletable,
    DeleteOnClick2,
    inputs: () => ctx.inputs,

    async OnReady() {
      // GetSettingLocalsOnAfterFetch
      const i = ctx.inputs;
      shown.value = displaySteps(i.Reason, i.Amount, i.TxnRef, i.IBAN);
    },

    Input_NotEnterArabic(text: string) {
      txtFeedbackComment.value = commentFilter(text, isEnglish(language.value));
      return txtFeedbackComment.value;
    },

    /** Back goes back in the history at any time. */
    LayoutOnAndroidBackButton() {
      ctx.back();
    },
  };
}

export type DetailsLogic = ReturnType<typeof createLogic>;
