import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmManageBeneficiaryWithinBank",
  flow: "MainFlow",
  inputs: { varBenNickName: "", varBenAccountNo: "", varBenName: "", BenID: "", In1: "", TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
