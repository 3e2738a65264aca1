import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmForgotPassword",
  flow: "Common",
  public: true,
  inputs: { varATMCardNo: "", varAccNumber: "", varTelePhonePin: "", varUsername: "", varNationalID: "" },
  logic: createLogic,
  view: () => import("./view"),
});
