/*
 * Registers the screen with its one text input, empty by default, and imports the view on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmEServiceRequestHistoryDetails",
  flow: "MainFlow",
  inputs: { ResultList_Text: "" },
  logic: createLogic,
  view: () => import("./view"),
});
