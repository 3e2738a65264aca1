/*
 * Defines frmDetails with an empty DestScreen by default and a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmDetails",
  flow: "MainFlow",
  inputs: { DestScreen: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
