import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSPaymentApproval",
  flow: "MainFlow",
  inputs: { TransferMenuSummary: "", InputBill: "", InputPayeeName: "", InputBillerName: "" },
  logic: createLogic,
  view: () => import("./view"),
});
