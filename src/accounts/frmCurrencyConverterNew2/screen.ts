/*
 * Defines the converter screen that is also open before sign-in, with its view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmCurrencyConverterNew2",
  flow: "MainFlow",
  public: true,
  // Passes only ctx, so createLogic's api parameter keeps its default.
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
