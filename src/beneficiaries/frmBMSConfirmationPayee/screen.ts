/*
 * Registers the payee confirmation screen, with an empty JSON list as the default JsonSerialize.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSConfirmationPayee",
  flow: "MainFlow",
  inputs: { JsonSerialize: "[]", InputUniqueMsgId: "", InputPayee: "" },
  logic: createLogic,
  view: () => import("./view"),
});
