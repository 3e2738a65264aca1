import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmContactUs2",
  flow: "Common",
  public: true,
  inputs: { VarTitle: "", varDestn: "", Login: false },
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
