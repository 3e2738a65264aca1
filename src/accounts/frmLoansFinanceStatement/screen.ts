import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmLoansFinanceStatement",
  flow: "MainFlow",
  inputs: { LoanNo: "", Balance: "", LoanCcyCode: "", JSONLoan: "" } as Inputs,
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
