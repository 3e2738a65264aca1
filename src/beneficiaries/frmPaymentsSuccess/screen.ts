import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmPaymentsSuccess",
  flow: "MainFlow",
  inputs: { TransferMenuSummary: "", InputRefNo: "", InputAmount: "", InputBillerName: "" },
  logic: createLogic,
  view: () => import("./view"),
});
