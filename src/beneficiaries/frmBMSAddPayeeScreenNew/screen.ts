/*
 * Registers the add-payee screen in MainFlow, with a view that is imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSAddPayeeScreenNew",
  flow: "MainFlow",
  inputs: { PAYEE_LIST: "[]", FromHome: false },
  logic: createLogic,
  view: () => import("./view"),
});
