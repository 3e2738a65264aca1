// frmLiabilitiesCertificate: the customer asks for a certificate of their
// liabilities with the bank, with optional notes, and goes on to the review.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { freeTextFilter } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";

export function createLogic(ctx: ScreenContextOf<"frmLiabilitiesCertificate">) {
  const base = formBase(ctx);
  const Notes = signal("");

  return {
    ...base,
    Notes,

    Input_ReasonEnglishAndArabic: (typed: string) => freeTextFilter(typed, base.language.value),

    ResetOnClick() {
      Notes.value = "";
      ctx.feedback.close();
    },

    NextOnClick() {
      return base.toReview(kind("liabilities"), true, { Notes: Notes.value });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
