import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frm_BMSManageBeneficiaryWithBank",
  flow: "MainFlow",
  inputs: { varBenNickName: "", varBenAccountNo: "", varBenName: "", isInfo: false, BenID: "", In1: "", TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
