/*
 * Declares the history screen; with both dates blank the logic uses its default period.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMS_Transfer_History",
  flow: "MainFlow",
  inputs: { FromDt: "", ToDt: "" },
  logic: createLogic,
  view: () => import("./view"),
});
