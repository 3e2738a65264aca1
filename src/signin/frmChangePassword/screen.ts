/*
 * Registers the password-change screen in the Common flow, its view loaded on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmChangePassword",
  flow: "Common",
  inputs: { varPGPNum: "" },
  logic: createLogic,
  view: () => import("./view"),
});
