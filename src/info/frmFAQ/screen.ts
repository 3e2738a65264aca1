/*
 * Defines the public FAQ screen, whose two inputs decide where going back leads.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "frmFAQ",
  flow: "Common",
  public: true,
  inputs: { varDestn: "", Login: false },
  logic: createLogic,
  view: () => import("./view"),
});
