/*
 * Registers the success screen, which takes no inputs; its view is imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_TransferSuccess",
  flow: "TORVA",
  inputs: {} as Record<string, never>,
  logic: createLogic,
  view: () => import("./view"),
});
