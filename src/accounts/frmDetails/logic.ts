// frmDetails: shortcuts to the other product screens, shown when the feature
// flag says so. Back goes back in the history.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { DisplaySprintFeatures } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmDetails">) {
  const IsDisplayedForSprint = signal(false);
  const loaded = signal(false);
  return {
    IsDisplayedForSprint,
    loaded,
    async OnReady() {
      const on = await ctx.quiet("DisplaySprintFeatures", async () => (await DisplaySprintFeatures({})).IsEnabled);
      IsDisplayedForSprint.value = on ?? false;
      loaded.value = true;
    },
    /** Back in the history, whatever DestScreen names. */
    OnClickBack() {
      ctx.back();
    },
    OpenFinances: () => ctx.navigate("frmFinances", {}, "SlideFromRight"),
    OpenStatement: () => ctx.navigate("frmAccountStatement", {}, "SlideFromRight"),
    OpenCards: () => ctx.navigate("frmCards", { IsFromAppleSplash: false }, "SlideFromRight"),
  };
}

export type DetailsLogic = ReturnType<typeof createLogic>;
