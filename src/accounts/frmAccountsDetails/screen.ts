/*
 * Registers the account details screen in the main flow, with empty-text defaults for its inputs.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmAccountsDetails",
  flow: "MainFlow",
  inputs: { HomeScreen: false, AccNo: "", AccCcyCode: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
