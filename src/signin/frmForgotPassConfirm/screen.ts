/*
 * Registers the new-password step of the recovery as a public screen, view loaded on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmForgotPassConfirm",
  flow: "Common",
  public: true,
  inputs: { varUsername: "", custNIN: "" },
  logic: createLogic,
  view: () => import("./view"),
});
