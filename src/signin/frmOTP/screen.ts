import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmOTP",
  flow: "Common",
  inputs: {} as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
