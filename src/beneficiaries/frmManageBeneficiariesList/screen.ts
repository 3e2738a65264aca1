import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmManageBeneficiariesList",
  flow: "MainFlow",
  inputs: { IsForceNavigatationHomePage: false, TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
