/*
 * Registers the transaction details screen. Every input defaults to an empty string, including the
 * amounts, which arrive as text.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmTransactionDetails",
  flow: "MainFlow",
  inputs: { In_varAmount: "", In_varBalAmount: "", Date: "", Desc: "", DescAr: "", RefNo: "", CcyCode: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
