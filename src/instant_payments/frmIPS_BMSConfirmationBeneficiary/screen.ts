/*
 * Defines the beneficiary confirmation screen by tying its logic to a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_BMSConfirmationBeneficiary",
  flow: "TORVA",
  inputs: { TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
