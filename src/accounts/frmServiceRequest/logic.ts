// frmServiceRequest: the hub of the service requests. It leads to the ten
// request forms and, when the feature flag is on, to the request history;
// Back always opens the home screen.
import { signal } from "@preact/signals";
import { route } from "../../runtime/routes";
import type { ScreenContextOf } from "../../runtime/screens";
import { KINDS, type Kind } from "../serviceRequests/kinds";
import { Get_Eservice_RequestHistory } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmServiceRequest">) {
  const RequestHistory_ENABLE = signal(false);
  return {
    RequestHistory_ENABLE,
    kinds: KINDS,

    async OnReady() {
      const flag = await ctx.quiet("Get_Eservice_RequestHistory", async () => (await Get_Eservice_RequestHistory({})).RequestHistory_ENABLE);
      RequestHistory_ENABLE.value = flag ?? false;
    },

    OpenKind(k: Kind) {
      return ctx.go(route(k.form as "frmCheque", {}), "SlideFromRight");
    },

    OpenHistory() {
      return ctx.navigate("frmEserviceRequestHistory", { FromDt: "", ToDt: "" }, "SlideFromRight");
    },

    /** Back, with or without the forced-home flag: the home screen. */
    OnPrevious() {
      return ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
