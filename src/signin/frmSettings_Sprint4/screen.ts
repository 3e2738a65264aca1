import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmSettings_Sprint4",
  flow: "Common",
  inputs: {} as Record<string, never>,
  logic: createLogic,
  view: () => import("./view"),
});
