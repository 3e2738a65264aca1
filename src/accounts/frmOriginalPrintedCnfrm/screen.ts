/*
 * Registers the done screen of the printed copy request, with inputs from the shared doneDefaults.
 */
import { defineScreen } from "../../runtime/screens";
import { doneDefaults } from "../serviceRequests/inputs";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmOriginalPrintedCnfrm",
  flow: "MainFlow",
  inputs: doneDefaults,
  logic: createLogic,
  view: () => import("./view"),
});
