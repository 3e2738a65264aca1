/*
 * Ties the screen's inputs and logic to a view whose module loads only when asked for.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSInternational",
  flow: "MainFlow",
  inputs: { varCurrencyCode: "", IsFirstFlow: true, popcontinue: false, TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
