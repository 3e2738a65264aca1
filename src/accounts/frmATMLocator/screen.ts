/*
 * Declares the public map screen; view and map module are imported on demand, the latter through
 * prefetch.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmATMLocator",
  flow: "MainFlow",
  public: true,
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
  prefetch: () => import("../../platform/map").then((m) => m.preloadMap()),
});
