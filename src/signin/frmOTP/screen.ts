/*
 * Binds the code step's logic to its view, loaded through import() when called.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmOTP",
  flow: "Common",
  logic: createLogic,
  view: () => import("./view"),
});
