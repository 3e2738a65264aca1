import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmManageBeneficiaryLocalBank",
  flow: "MainFlow",
  inputs: { BenID: "", In1: "", TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
