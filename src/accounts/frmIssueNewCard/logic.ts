// frmIssueNewCard: the customer asks for a new card of a chosen type, with
// optional notes, and goes on to the review.
import { signal } from "@preact/signals";
import { GetTypesofCards } from "./server";
import type { TypesofCard } from "../../messages/accounts/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { freeTextFilter } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices, labelOf, NONE_CHOSEN } from "../serviceRequests/options";

export function createLogic(ctx: ScreenContextOf<"frmIssueNewCard">) {
  const base = formBase(ctx);
  // NONE_CHOSEN marks an unpicked type; reset returns to it.
  const CardType = signal(NONE_CHOSEN);
  const Notes = signal("");
  const cardTypes = signal<TypesofCard[]>([]);
  // A function, so each call rebuilds the choices from the rows loaded so far and the current
  // language.
  const cardTypeChoices = () => choices(cardTypes.value, base.language.value, "Label", "NameAr");

  return {
    ...base,
    CardType,
    Notes,
    cardTypeChoices,

    async OnReady() {
      await Promise.all([
        base.list("GetTypesofCards", () => GetTypesofCards({}, ALL_ROWS)).then((rows) => {
          cardTypes.value = rows;
        }),
      ]);
    },

    Input_NotEnterArabic2: (typed: string) => freeTextFilter(typed, base.language.value),

    ResetOnClick() {
      // Only what the customer entered is cleared; the fetched card types stay, so no new request
      // is needed.
      CardType.value = NONE_CHOSEN;
      Notes.value = "";
      ctx.feedback.close();
    },

    NextOnClick() {
      // The label is looked up among the current choices. An empty one makes the second argument
      // of toReview false; otherwise it travels as Choice beside the CardType value, which is how
      // the review can show it without loading the list.
      const label = labelOf(cardTypeChoices(), CardType.value);
      return base.toReview(kind("issueCard"), label !== "", { CardType: CardType.value, Notes: Notes.value, Choice: label });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
