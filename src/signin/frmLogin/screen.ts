import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmLogin",
  flow: "Common",
  public: true,
  logic: createLogic,
  view: () => import("./view"),
  readsPage: true,
});
