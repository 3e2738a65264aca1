/*
 * Declares the finance statement screen in MainFlow, with its view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmLoansFinanceStatement",
  flow: "MainFlow",
  // Passes ctx alone, so createLogic keeps its default clock and font loader.
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
