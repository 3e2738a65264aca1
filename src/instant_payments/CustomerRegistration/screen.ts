/*
 * Declares the enrolment form's screen, taking no inputs and importing its view lazily.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "CustomerRegistration",
  flow: "TORVA",
  inputs: {} as Record<string, never>,
  logic: createLogic,
  view: () => import("./view"),
});
