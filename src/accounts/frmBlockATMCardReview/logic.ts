// frmBlockATMCardReview: shows the block-card request with its reason read again by
// label, and files it; only a success reply opens the done screen.
import { signal } from "@preact/signals";
import { GetBlockAtmsByLabel } from "./server";
import type { ScreenContextOf } from "../../runtime/screens";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices } from "../serviceRequests/options";
import { createReviewLogic } from "../serviceRequests/review";
import { CreateService } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmBlockATMCardReview">) {
  const review = createReviewLogic(kind("blockCard"), ctx, CreateService);
  // Starts from the label the form passed on, so a reason shows before the read ends and stays if
  // it fails.
  const reason = signal(ctx.inputs.Choice);
  const reasonNotes = signal("");
  return {
    ...review,
    reason,
    reasonNotes,
    async OnReady() {
      const page = await ctx.quiet("GetBlockAtmsByLabel", () =>
        GetBlockAtmsByLabel({ Label: ctx.inputs.Choice }, ALL_ROWS),
      );
      // The input is text, so an Id of 1 is compared as "1". Without a match the first row stands
      // in; with no rows nothing changes.
      const row = page?.List.find((r) => String(r.Id) === ctx.inputs.ReasonId) ?? page?.List[0];
      if (!row) return;
      // Passing a single row makes index 0 its label in the current language.
      reason.value = choices([row], review.language.value, "Label", "Arabic")[0]?.label ?? reason.value;
      reasonNotes.value = row.Notes;
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
