import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmLoansTransactionHistory",
  flow: "MainFlow",
  inputs: { LoanNo: "", Balance: "" } as Inputs,
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
