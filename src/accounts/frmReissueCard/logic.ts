// frmReissueCard: the customer asks for a card to be issued again: the card
// type, the kind of request and an optional reason, then the review.
import { signal } from "@preact/signals";
import { GetTypesofCards, GetRequestTypes } from "./server";
import type { RequestType, TypesofCard } from "../../messages/accounts/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { freeTextFilter } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices, labelOf } from "../serviceRequests/options";

/**
 * Builds the re-issue form on the shared base. Card type and request type are both required; the
 * reason is optional.
 */
export function createLogic(ctx: ScreenContextOf<"frmReissueCard">) {
  const base = formBase(ctx);
  const CardType = signal("");
  // Holds the chosen option's value and is returned under the name RequestType, which the view
  // reads.
  const RequestTypeValue = signal("");
  const Reason = signal("");
  const cardTypes = signal<TypesofCard[]>([]);
  const requestTypes = signal<RequestType[]>([]);
  // Both choice lists are built on demand, so a language change or newly loaded rows show without
  // a stored copy to refresh.
  const cardTypeChoices = () => choices(cardTypes.value, base.language.value, "Label", "NameAr");
  const requestTypeChoices = () => choices(requestTypes.value, base.language.value, "Label", "TextAr");

  return {
    ...base,
    CardType,
    RequestType: RequestTypeValue,
    Reason,
    cardTypeChoices,
    requestTypeChoices,

    async OnReady() {
      // The two lists load side by side, and each fills its own signal as soon as it arrives.
      await Promise.all([
        base.list("GetTypesofCards", () => GetTypesofCards({}, ALL_ROWS)).then((rows) => {
          cardTypes.value = rows;
        }),
        base.list("GetRequestTypes", () => GetRequestTypes({}, ALL_ROWS)).then((rows) => {
          requestTypes.value = rows;
        }),
      ]);
    },

    Input_ReasonEnglishAndArabic: (typed: string) => freeTextFilter(typed, base.language.value),

    // The loaded lists survive a reset; just the three entries and the open message go.
    ResetOnClick() {
      CardType.value = "";
      RequestTypeValue.value = "";
      Reason.value = "";
      ctx.feedback.close();
    },

    NextOnClick() {
      // Labels are looked up again at this point, so the review gets them in the current language.
      const card = labelOf(cardTypeChoices(), CardType.value);
      const request = labelOf(requestTypeChoices(), RequestTypeValue.value);
      // One missing label is enough to mark the form incomplete. Both values travel with their
      // labels: Choice for the card, Choice2 for the request, and the reason goes as Notes.
      return base.toReview(kind("reissueCard"), card !== "" && request !== "", {
        CardType: CardType.value,
        RequestType: RequestTypeValue.value,
        Notes: Reason.value,
        Choice: card,
        Choice2: request,
      });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
