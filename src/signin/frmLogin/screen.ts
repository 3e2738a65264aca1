import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmLogin",
  flow: "Common",
  public: true,
  inputs: { isautoLogOut: false },
  logic: createLogic,
  view: () => import("./view"),
});
