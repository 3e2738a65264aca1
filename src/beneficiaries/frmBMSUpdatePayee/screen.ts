import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBMSUpdatePayee",
  flow: "MainFlow",
  inputs: { JsonSerialize: "", PelmaritBeneficiary_List_JSON: "" },
  logic: createLogic,
  view: () => import("./view"),
});
