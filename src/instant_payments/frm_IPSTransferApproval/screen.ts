/*
 * Registers the screen that approves a payment by one-time password, its view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frm_IPSTransferApproval",
  flow: "TORVA",
  logic: createLogic,
  view: () => import("./view"),
});
