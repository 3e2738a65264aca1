import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMS_ManageBeneficiary",
  flow: "MainFlow",
  inputs: { IsForceNavigatationHomePage: false, TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
