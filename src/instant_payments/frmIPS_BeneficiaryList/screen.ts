/*
 * Defines the screen for picking a saved beneficiary, with its view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmIPS_BeneficiaryList",
  flow: "TORVA",
  logic: createLogic,
  view: () => import("./view"),
});
