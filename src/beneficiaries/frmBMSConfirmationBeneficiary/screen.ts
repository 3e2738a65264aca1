/*
 * Registers the beneficiary confirmation screen; a ScheduleCount of 0 lets a deletion skip the
 * separate scheduled-case check.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSConfirmationBeneficiary",
  flow: "MainFlow",
  inputs: { TransferMenuSummary: "", ScheduleCount: 0, BenID: "", In1: "", Change: "ADD" },
  logic: createLogic,
  view: () => import("./view"),
});
