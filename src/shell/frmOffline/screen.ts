import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmOffline",
  flow: "Common",
  public: true,
  inputs: {},
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
