/*
 * Declares the transfer hub screen: its inputs, its logic and a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmTransfer",
  flow: "MainFlow",
  inputs: { IsForce_Navigate_Dashboard: false, transfer_Menu: "" },
  logic: createLogic,
  view: () => import("./view"),
});
