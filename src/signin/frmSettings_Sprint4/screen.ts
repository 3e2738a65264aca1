/*
 * Binds the settings logic to its view, loaded through import() when called.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmSettings_Sprint4",
  flow: "Common",
  logic: createLogic,
  view: () => import("./view"),
});
