/*
 * Declares the loan details screen, with LoanNo empty by default and its view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmLoansDetails",
  flow: "MainFlow",
  inputs: { LoanNo: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
