/*
 * Registers the cheque book confirmation screen against the shared routes, loading its view on
 * demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmApplyChequeApproval",
  flow: "MainFlow",
  logic: createLogic,
  view: () => import("./view"),
});
