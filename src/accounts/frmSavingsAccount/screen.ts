/*
 * Registers the savings accounts screen in MainFlow, with its view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmSavingsAccount",
  flow: "MainFlow",
  inputs: {} as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
