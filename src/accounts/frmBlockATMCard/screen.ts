/*
 * Registers the card-blocking form in the main flow; it takes no inputs.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmBlockATMCard",
  flow: "MainFlow",
  inputs: {} as Record<string, never>,
  logic: createLogic,
  view: () => import("./view"),
});
