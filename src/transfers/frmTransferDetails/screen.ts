/*
 * Defines the details screen, whose two text inputs decide whether the foreign note shows.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmTransferDetails",
  flow: "MainFlow",
  inputs: { transferType: "", transferDetailType: "" },
  logic: createLogic,
  view: () => import("./view"),
});
