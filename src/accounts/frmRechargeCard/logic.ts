// frmRechargeCard: the customer recharges a card of a chosen kind with a
// whole amount, then goes on to the review.
import { computed, signal } from "@preact/signals";
import { GET_RECHARGE_CARDS } from "./server";
import type { ApplyforRechargeCard } from "../../messages/accounts/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { isWholeNumber, wholeNumberFilter, wholeNumberHint } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices, labelOf, NONE_CHOSEN } from "../serviceRequests/options";

export function createLogic(ctx: ScreenContextOf<"frmRechargeCard">) {
  const base = formBase(ctx);
  const CardType = signal(NONE_CHOSEN);
  const Amount = signal("");
  const cards = signal<ApplyforRechargeCard[]>([]);
  // The list has one label for both languages.
  const cardChoices = () => choices(cards.value, base.language.value, "RechargeCard");

  return {
    ...base,
    CardType,
    Amount,
    cardChoices,
    /** The amount holds a point or comma: it must be whole. */
    amountHint: computed(() => wholeNumberHint(Amount.value)),

    async OnReady() {
      await Promise.all([
        base.list("GET_RECHARGE_CARDS", () => GET_RECHARGE_CARDS({}, ALL_ROWS)).then((rows) => {
          cards.value = rows;
        }),
      ]);
    },

    Input_AmountOnInput: wholeNumberFilter,

    ResetOnClick() {
      CardType.value = NONE_CHOSEN;
      Amount.value = "";
      ctx.feedback.close();
    },

    NextOnClick() {
      const label = labelOf(cardChoices(), CardType.value);
      return base.toReview(kind("recharge"), label !== "" && isWholeNumber(Amount.value), {
        CardType: CardType.value,
        Amount: Amount.value,
        Choice: label,
      });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
