import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBeneficiarySuccess",
  flow: "MainFlow",
  inputs: { TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
