/*
 * Registers the accounts screen in MainFlow, with its view imported when needed.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmAccounts",
  flow: "MainFlow",
  inputs: {} as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
