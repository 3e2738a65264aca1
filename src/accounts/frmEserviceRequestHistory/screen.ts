/*
 * Registers the history screen; createLogic replaces its empty default dates with the last month.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmEserviceRequestHistory",
  flow: "MainFlow",
  inputs: { FromDt: "", ToDt: "" },
  logic: createLogic,
  view: () => import("./view"),
});
