/*
 * Defines the classic history screen, which opens without inputs from its caller.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmTransferHistory",
  flow: "MainFlow",
  inputs: {},
  logic: createLogic,
  view: () => import("./view"),
});
