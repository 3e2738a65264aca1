// frmBlockATMCard: the customer picks one of their debit cards (its status
// shows), a reason and optional notes, and goes on to the review. The bank
// gives the request its reference when the form opens.
import { signal } from "@preact/signals";
import { GetBlockAtms } from "./server";
import type { BlockAtm } from "../../messages/accounts/ZEV_CORE_ZIZED";
import { BlockAtmDamaged } from "../../messages/accounts/ZEV_CORE_ZIZED";
import type { ScreenContextOf } from "../../runtime/screens";
import { freeTextFilter } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices } from "../serviceRequests/options";
import { debitCards, ReferenceNum } from "./server";

/** A card of the list: at least its number and status. */
export interface PickedCard {
  No: string;
  Status: string;
}

/** The status of the first card whose number is exactly `no`; with no such card, `current`. */
export function statusOf(cards: readonly PickedCard[], no: string, current: string): string {
  for (const c of cards) if (c.No === no) return c.Status;
  return current;
}

/** The reason a Reset gives: the `Damaged` row's id, as text. */
export const DAMAGED = String(BlockAtmDamaged.Id);

export function createLogic(ctx: ScreenContextOf<"frmBlockATMCard">) {
  const base = formBase(ctx);
  const varDebitCardNum = signal("");
  const varReason = signal(DAMAGED);
  const varNotes = signal("");
  const Var1 = signal<PickedCard[]>([]);
  const varStatus = signal("");
  const reasons = signal<BlockAtm[]>([]);
  const TxnRef = signal("");
  const cardsLoaded = signal(false);

  return {
    ...base,
    varDebitCardNum,
    varReason,
    varNotes,
    Var1,
    varStatus,
    reasons,
    TxnRef,
    cardsLoaded,
    /** The cards that can be blocked: one already blocked is not offered. */
    blockable: () => Var1.value.filter((c) => c.Status.toUpperCase() !== "BLOCKED"),
    reasonChoices: () => choices(reasons.value, base.language.value, "Label", "Arabic"),

    async OnReady() {
      // Everything at once; each reply fills only its own value.
      await Promise.all([
        base.list("GetBlockAtms", () => GetBlockAtms({}, ALL_ROWS)).then((rows) => {
          reasons.value = rows;
        }),
        ctx
          .call("GetDC", async () => debitCards(ctx.customer.value))()
          .then((cards) => {
            Var1.value = (cards ?? []).map((c) => ({ No: c.No, Status: c.Status }));
            cardsLoaded.value = cards !== undefined;
          }),
        ctx.quiet("ReferenceNum", () => ReferenceNum({})).then((r) => {
          TxnRef.value = r?.TxnRef ?? "";
        }),
      ]);
    },

    OnChangeCard(In1: string) {
      varDebitCardNum.value = In1;
      varStatus.value = statusOf(Var1.value, In1, varStatus.value);
    },

    Input_NotEnterArabic2: (typed: string) => freeTextFilter(typed, base.language.value),

    ResetOnClick() {
      varDebitCardNum.value = "";
      varNotes.value = "";
      varReason.value = DAMAGED;
      ctx.feedback.close();
    },

    NextOnClick() {
      const reason = reasons.value.find((r) => String(r.Id) === varReason.value);
      return base.toReview(kind("blockCard"), varDebitCardNum.value !== "" && reason !== undefined, {
        CardNo: varDebitCardNum.value,
        ReasonId: varReason.value,
        Notes: varNotes.value,
        TxnRef: TxnRef.value,
        Choice: reason?.Label ?? "",
      });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
