/*
 * Registers the SMS services form in MainFlow; it takes no inputs.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmSMSServices",
  flow: "MainFlow",
  inputs: {} as Record<string, never>,
  logic: createLogic,
  view: () => import("./view"),
});
