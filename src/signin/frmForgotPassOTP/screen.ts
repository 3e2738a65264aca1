import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmForgotPassOTP",
  flow: "Common",
  public: true,
  inputs: { varUsername: "", varNationalID: "", varTelePhonePin: "", varATMCardNo: "", custNIN: "" },
  logic: createLogic,
  view: () => import("./view"),
});
