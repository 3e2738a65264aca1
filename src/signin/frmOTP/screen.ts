import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmOTP",
  flow: "Common",
  inputs: {} as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
