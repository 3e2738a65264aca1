// frmTransferDetails: one past transfer, scheduled transfer or recurring
// instruction, as the list handed it over. A scheduled transfer or an
// instruction can be deleted by its owner: the pop-up asks once, takes an
// optional comment, and the bank deletes it; the list then no longer holds it.
import { signal } from "@preact/signals";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { deletePrompt } from "../../shell/deletePrompt";
import { callEnvelope } from "../../shell/envelope";
import { appText } from "../../shell/translation";
import { notArabicFilter } from "../../shell/fields/behaviours";
import { deleteMessage, readDeleted, selectedTransfer } from "../shared/history";
import { DELETE_REC_TRANSFER_HISTORY } from "./server";
import { t } from "./texts";

/** Whether the note on charges and rates abroad shows, by the item's kind and its type label. */
type TypeKey = "key-Transfer-Within-ZEV" | "key-Transfer-to-my-account" | "key-Transfer-to-localBank" | "key-International-Transfer";

export function showsForeignNote(transferDetailType: string, transferType: string, label: (key: TypeKey) => string = appText): boolean {
  const within = label("key-Transfer-Within-ZEV");
  const own = label("key-Transfer-to-my-account");
  const local = label("key-Transfer-to-localBank");
  const intl = label("key-International-Transfer");
  if (transferDetailType === "RI") return ![within, own, local, intl].includes(transferType);
  if (transferDetailType === "SCHEDULED") return transferType === intl;
  return ![within, own, local].includes(transferType);
}

export function createLogic(ctx: ScreenContextOf<"frmTransferDetails">) {
  const selected = signal(selectedTransfer.get());
  const language = ctx.language;
  const prompt = deletePrompt(ctx.feedback);
  const { Del_POP, selectedDeleteID, isFutureDelete, txtFeedbackComment } = prompt;
  const spinnerDisp = signal(false);
  const deleted = signal(false);

  return {
    selected,
    language,
    ...prompt,
    spinnerDisp,
    deleted,
    showsForeignNote: () => showsForeignNote(ctx.inputs.transferDetailType, ctx.inputs.transferType),
    canDelete: () => selected.value?.kind === "instruction" && !deleted.value,

    Input_NotEnterArabic(text: string) {
      txtFeedbackComment.value = notArabicFilter(text).slice(0, 140);
      return txtFeedbackComment.value;
    },

    /** The pop-up's confirm: one deletion however often it is tapped; the pop-up closes on the answer. */
    ConfirmDelete: ctx.call(
      "ConfirmDelete",
      async () => {
        ctx.feedback.close();
        if (selectedDeleteID.value === "") refuse(t("key-frmTransferDetails-Nothing"));
        readDeleted(await callEnvelope(DELETE_REC_TRANSFER_HISTORY, deleteMessage(selectedDeleteID.value, isFutureDelete.value, txtFeedbackComment.value)));
        Del_POP.value = false;
        deleted.value = true;
        selectedTransfer.clear();
        ctx.feedback.show(t("key-frmTransferDetails-Deleted"), 1);
      },
      { flag: spinnerDisp },
    ),

    OnPrevious() {
      if (spinnerDisp.value) return;
      if (Del_POP.value) {
        Del_POP.value = false;
        return;
      }
      ctx.back();
    },

    HubOnClick: () => ctx.navigate("frmTransfer", { IsForce_Navigate_Dashboard: true, transfer_Menu: "" }, "SlideFromLeft"),
  };
}

export type DetailsLogic = ReturnType<typeof createLogic>;
