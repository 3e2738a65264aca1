/*
 * Registers the transaction-history screen with its default inputs, a logic built from the screen
 * context, and a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmTransactionHistory",
  flow: "MainFlow",
  inputs: { isVisibleBtnAll: true, isVisibleBtnAll2: false, isVisibleBtnAll3: false, Destination: "", No: "", CcyCode: "" } as Inputs,
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
