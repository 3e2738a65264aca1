import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "frmLoginTest",
  flow: "Common",
  public: true,
  inputs: { isautoLogOut: false, lang: "", IsDeviceHasTouchId: false },
  logic: createLogic,
  view: () => import("./view"),
});
