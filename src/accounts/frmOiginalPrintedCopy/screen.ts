/*
 * Registers the printed copy form; an empty StartingDate input makes the logic start one month
 * back.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmOiginalPrintedCopy",
  flow: "MainFlow",
  inputs: { StartingDate: "" },
  logic: createLogic,
  // Imported on demand, so the view's code is fetched separately from this definition.
  view: () => import("./view"),
});
