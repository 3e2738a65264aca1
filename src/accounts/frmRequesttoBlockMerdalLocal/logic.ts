// frmRequesttoBlockMerdalLocal: the customer asks to block their local Merdal
// card for a chosen reason, with optional notes, and goes on to the review.
import { signal } from "@preact/signals";
import { GetRequesttoBlockMerdalLocals } from "./server";
import type { RequesttoBlockMerdalLocal } from "../../messages/accounts/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { freeTextFilter } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices, labelOf } from "../serviceRequests/options";

export function createLogic(ctx: ScreenContextOf<"frmRequesttoBlockMerdalLocal">) {
  // Supplies the language, list loading and review hand-over used below; its members are spread
  // into the returned object for the view.
  const base = formBase(ctx);
  const ReasonType = signal("");
  const Notes = signal("");
  const reasons = signal<RequesttoBlockMerdalLocal[]>([]);
  // Built afresh on each call, so the options follow both the loaded rows and the current
  // language.
  const reasonChoices = () => choices(reasons.value, base.language.value, "Reason", "Arabic");

  return {
    ...base,
    ReasonType,
    Notes,
    reasonChoices,

    async OnReady() {
      await Promise.all([
        base
          .list("GetRequesttoBlockMerdalLocals", () => GetRequesttoBlockMerdalLocals({}, ALL_ROWS))
          .then((rows) => {
            // Until this runs the list is empty, so no reason can resolve to a label.
            reasons.value = rows;
          }),
      ]);
    },

    Input_NotEnterArabic2: (typed: string) => freeTextFilter(typed, base.language.value),

    // Clears the answers but keeps the loaded reasons, so the form can be filled in again without
    // another fetch.
    ResetOnClick() {
      ReasonType.value = "";
      Notes.value = "";
      ctx.feedback.close();
    },

    NextOnClick() {
      // The label is looked up from the selected value; an empty result means no usable reason is
      // selected.
      const label = labelOf(reasonChoices(), ReasonType.value);
      // The id and its label travel together, so the review can show the text without loading the
      // list again.
      return base.toReview(kind("blockMerdal"), label !== "", { ReasonId: ReasonType.value, Notes: Notes.value, Choice: label });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
