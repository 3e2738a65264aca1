/*
 * Defines the screen for one instalment, chosen by `LoanNo` and `InstNo`.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmInstallmentdet",
  flow: "MainFlow",
  inputs: { LoanNo: "", InstNo: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
