/*
 * Defines the loan screen with its two tabs, default inputs, logic and a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmFinancesTabs",
  flow: "MainFlow",
  inputs: { LoanNo: "", Balance: "", ccyCode: "", isVisibleBtnAll2: false } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
