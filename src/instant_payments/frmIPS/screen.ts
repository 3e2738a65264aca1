/*
 * Declares the instant-payment hub screen, whose view loads through a dynamic import.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS",
  flow: "TORVA",
  inputs: { transfer_Menu: "" },
  logic: createLogic,
  view: () => import("./view"),
});
