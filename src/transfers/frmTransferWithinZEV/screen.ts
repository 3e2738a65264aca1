/*
 * Defines the within-bank form; varCurrencyCode selects both the accounts offered and the amount's
 * decimals.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmTransferWithinZEV",
  flow: "MainFlow",
  inputs: { varCurrencyCode: "", TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
