/*
 * Registers the last sign-up step as a public screen with a lazily loaded view.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmSignupConfirm",
  flow: "Common",
  public: true,
  inputs: {},
  logic: createLogic,
  view: () => import("./view"),
});
