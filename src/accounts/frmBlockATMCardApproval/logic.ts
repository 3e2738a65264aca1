// frmBlockATMCardApproval: the block-card request is filed; shows its reference and
// its reason read again by label, and leads back to the hub.
import { signal } from "@preact/signals";
import { GetBlockAtmsByLabel } from "./server";
import type { ScreenContextOf } from "../../runtime/screens";
import { createDoneLogic } from "../serviceRequests/done";
import { ALL_ROWS, choices } from "../serviceRequests/options";

export function createLogic(ctx: ScreenContextOf<"frmBlockATMCardApproval">) {
  const reason = signal(ctx.inputs.Choice);
  return {
    ...createDoneLogic(ctx),
    reason,
    async OnReady() {
      const page = await ctx.quiet("GetBlockAtmsByLabel", () => GetBlockAtmsByLabel({ Label: ctx.inputs.Choice }, ALL_ROWS));
      const label = page ? choices(page.List, ctx.language.value, "Label", "Arabic")[0]?.label : undefined;
      if (label) reason.value = label;
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
