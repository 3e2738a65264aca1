/*
 * Defines the transfer screen, joining its logic to a view loaded on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_Transfer",
  flow: "TORVA",
  inputs: { BenIBAN: "" },
  logic: createLogic,
  view: () => import("./view"),
});
