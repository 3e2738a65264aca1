/*
 * Declares the transfer approval screen with its inputs, logic and a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmTransferApproval",
  flow: "MainFlow",
  inputs: { TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
