/*
 * Registers the bill payment screen; an InputPayeeId matching no payee makes the logic take the
 * first.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSBillpayment",
  flow: "MainFlow",
  inputs: { InputBillerCode: "", InputBillerName: "", TransferMenuSummary: "", InputPayeeId: "" },
  logic: createLogic,
  view: () => import("./view"),
});
