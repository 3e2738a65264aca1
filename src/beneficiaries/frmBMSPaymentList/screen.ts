import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSPaymentList",
  flow: "MainFlow",
  // The home screen passes nothing: back then returns in the history, which is home.
  inputs: { IsForceNavigatationHomePage: false, TransferMenuSummary: "" },
  logic: createLogic,
  view: () => import("./view"),
});
