// What every request form shares: the app's language, the "fill in every
// field" note, the road on to its review and back to the hub.
import { signal } from "@preact/signals";
import { route } from "../../runtime/routes";
import type { ScreenContext, ScreenInputs } from "../../runtime/screens";
import { type ReviewInputs, reviewDefaults } from "./inputs";
import type { Kind } from "./kinds";

export function formBase(ctx: ScreenContext<ScreenInputs>) {
  const spinnerDisp = signal(false);
  const language = ctx.language;
  const missing = signal(false);
  return {
    spinnerDisp,
    language,
    missing,

    /** Reads one option list when the form opens; a failure shows its message and leaves the list empty. */
    async list<T>(name: string, read: () => Promise<{ List: T[] }>): Promise<T[]> {
      return (await ctx.call(name, async () => (await read()).List)()) ?? [];
    },

    /** Opens the review when every value it needs is there; otherwise says so and stays. */
    toReview(kind: Kind, complete: boolean, values: Partial<ReviewInputs>) {
      missing.value = !complete;
      if (!complete) return Promise.resolve();
      ctx.feedback.close();
      return ctx.go(route(kind.review as "frmChequeReview", { ...reviewDefaults, ...values }), "SlideFromRight");
    },

    BackOnClick() {
      return ctx.navigate("frmServiceRequest", { IsForceNavigatationHomePage: false }, "SlideFromLeft");
    },
  };
}
