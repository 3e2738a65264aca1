/*
 * Declares the beneficiary outcome screen, taking the outcome in `action` and a fallback key in
 * `msgAction`.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_BMSBeneficiarySuccess",
  flow: "TORVA",
  inputs: { action: "", msgAction: "" },
  logic: createLogic,
  view: () => import("./view"),
});
