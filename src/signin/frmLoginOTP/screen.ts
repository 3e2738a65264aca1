import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmLoginOTP",
  flow: "Common",
  // Before the code is accepted there is no session yet.
  public: true,
  inputs: { UsernameValInput: "", UsernameValSentInput: "", RemembermeInput: false },
  logic: createLogic,
  view: () => import("./view"),
});
