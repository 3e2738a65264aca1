import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSManagePayee",
  flow: "MainFlow",
  inputs: { IsForceNavigatationHomePage: false },
  logic: createLogic,
  view: () => import("./view"),
});
