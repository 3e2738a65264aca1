/*
 * Defines the public carousel screen, whose view module loads when its import() is called.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmNewFeatureSplash",
  flow: "Common",
  public: true,
  inputs: {} as Record<string, never>,
  logic: createLogic,
  view: () => import("./view"),
});
