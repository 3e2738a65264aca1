/*
 * Defines the beneficiary management screen; with IsForceNavigatationHomePage false, Back follows
 * the history.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_BMSManageBeneficiary",
  flow: "TORVA",
  inputs: { IsForceNavigatationHomePage: false, TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
