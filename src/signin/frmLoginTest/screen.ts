import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmLoginTest",
  flow: "Common",
  public: true,
  inputs: { isautoLogOut: false, lang: "", IsDeviceHasTouchId: false },
  logic: createLogic,
  view: () => import("./view"),
});
