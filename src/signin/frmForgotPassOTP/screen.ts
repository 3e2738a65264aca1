import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "frmForgotPassOTP",
  flow: "Common",
  public: true,
  inputs: { varUsername: "", varNationalID: "", varTelePhonePin: "", varATMCardNo: "", custNIN: "" },
  logic: createLogic,
  view: () => import("./view"),
});
