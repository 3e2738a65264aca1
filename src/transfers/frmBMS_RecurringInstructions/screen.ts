/*
 * Declares the screen's name, flow, logic and filter inputs, which are blank unless the navigation
 * fills them.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMS_RecurringInstructions",
  flow: "MainFlow",
  inputs: { varStatus: "", varTransferType: "", AccNo: "", FromDt: "", ToDt: "" },
  logic: createLogic,
  view: () => import("./view"),
});
