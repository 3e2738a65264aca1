/*
 * Defines the public offline screen, which takes no inputs.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "frmOffline",
  flow: "Common",
  public: true,
  inputs: {},
  // Passing only ctx keeps createLogic's default connection check.
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
