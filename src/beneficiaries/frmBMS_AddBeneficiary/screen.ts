import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMS_AddBeneficiary",
  flow: "MainFlow",
  inputs: { TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
