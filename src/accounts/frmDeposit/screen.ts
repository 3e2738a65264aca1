/*
 * Defines frmDeposit; with AccNo left empty, its logic keeps the whole deposit list.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmDeposit",
  flow: "MainFlow",
  inputs: { HomeScreen: false, AccNo: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
