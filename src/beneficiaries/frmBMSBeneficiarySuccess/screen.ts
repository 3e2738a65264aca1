/*
 * Registers the beneficiary success screen, which reports an addition unless Change says
 * otherwise.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSBeneficiarySuccess",
  flow: "MainFlow",
  inputs: { TransferMenuSummary: "", Change: "ADD" },
  logic: createLogic,
  view: () => import("./view"),
});
