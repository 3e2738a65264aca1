/*
 * Registers the sign-in screen as public, with its logic bundled and its view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { startRoutes } from "../startRoutes";

export default defineScreen(startRoutes, {
  name: "frmLoginTest",
  flow: "Common",
  public: true,
  logic: createLogic,
  view: () => import("./view"),
});
