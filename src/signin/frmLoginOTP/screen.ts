import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmLoginOTP",
  flow: "Common",
  // Before the code is accepted there is no session yet.
  public: true,
  logic: createLogic,
  view: () => import("./view"),
});
