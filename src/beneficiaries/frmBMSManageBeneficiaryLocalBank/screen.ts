import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSManageBeneficiaryLocalBank",
  flow: "MainFlow",
  inputs: { varBenNickName: "", BenID: "", In1: "", TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
