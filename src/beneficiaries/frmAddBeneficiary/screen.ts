/*
 * Registers the classic add form and loads its view on demand through a dynamic import.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmAddBeneficiary",
  flow: "MainFlow",
  inputs: { FromHome: false, TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
