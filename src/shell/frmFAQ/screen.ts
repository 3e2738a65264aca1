import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmFAQ",
  flow: "Common",
  public: true,
  inputs: { varDestn: "", Login: false },
  logic: createLogic,
  view: () => import("./view"),
});
