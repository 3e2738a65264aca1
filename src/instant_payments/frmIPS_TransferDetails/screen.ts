/*
 * Defines the payment details screen; its inputs are text, matching what the history's `OpenEntry`
 * passes on navigation.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_TransferDetails",
  flow: "TORVA",
  inputs: { RecId: "", TxnRef: "", Amount: "", CcyCode: "", IBAN: "", Reason: "", BenName: "", Date: "", DrCr: "", Status: "", Type: "" },
  logic: createLogic,
  view: () => import("./view"),
});
