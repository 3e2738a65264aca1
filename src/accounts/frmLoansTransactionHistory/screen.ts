/*
 * Registers the loan history screen with the router's routes; its view is imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmLoansTransactionHistory",
  flow: "MainFlow",
  // Passes ctx alone, so createLogic keeps its default clock.
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
