/*
 * Registers the statement screen, with its view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmAccountStatement",
  flow: "MainFlow",
  inputs: {} as Inputs,
  // Passing ctx alone leaves today at its default.
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
