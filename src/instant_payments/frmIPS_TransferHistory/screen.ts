/*
 * Registers the history search screen with its input defaults and a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_TransferHistory",
  flow: "TORVA",
  inputs: { No: "0", ToDate: "1900-01-01", StatusInput: "", TypeInput: "" },
  logic: createLogic,
  view: () => import("./view"),
});
