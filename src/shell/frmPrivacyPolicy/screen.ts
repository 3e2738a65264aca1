import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmPrivacyPolicy",
  flow: "Common",
  public: true,
  inputs: {},
  logic: createLogic,
  view: () => import("./view"),
});
