/*
 * Defines the classic local-bank form; TransferMenuSummary is passed on to proceed with the
 * transfer.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmTransferLocalBank",
  flow: "MainFlow",
  inputs: { home: false, TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
