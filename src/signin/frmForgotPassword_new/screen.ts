import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmForgotPassword_new",
  flow: "Common",
  public: true,
  inputs: { MobileNumber: "", AccountNo: "", varUsername: "", varDestn: "", NationalID: "", VarCustINN: "" },
  logic: createLogic,
  view: () => import("./view"),
});
