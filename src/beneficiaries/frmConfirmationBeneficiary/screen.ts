import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmConfirmationBeneficiary",
  flow: "MainFlow",
  inputs: { TransferMenuSummary: "", BenID: "", In1: "" },
  logic: createLogic,
  view: () => import("./view"),
});
