/*
 * Registers the international beneficiary edit screen; a varBenAccountNo passed in wins over the
 * form's own IBAN.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSManageBeneficiaryInttransfer",
  flow: "MainFlow",
  inputs: { varBenAccountNo: "", BenID: "", In1: "", TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
