/*
 * Defines the signed-in converter, which takes no inputs and loads its view on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmCurrencyConverterNewRegistered",
  flow: "MainFlow",
  inputs: {} as Record<string, never>,
  // Only ctx is passed, leaving api at its default.
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
