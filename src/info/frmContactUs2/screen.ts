/*
 * Defines the public contact screen, giving its three inputs defaults and importing the view on
 * demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "frmContactUs2",
  flow: "Common",
  public: true,
  inputs: { VarTitle: "", varDestn: "", Login: false },
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
