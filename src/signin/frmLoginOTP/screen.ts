import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "frmLoginOTP",
  flow: "Common",
  // Before the code is accepted there is no session yet.
  public: true,
  inputs: { UsernameValInput: "", UsernameValSentInput: "", RemembermeInput: false },
  logic: createLogic,
  view: () => import("./view"),
});
