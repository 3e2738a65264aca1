/*
 * Defines the public account terms screen, which takes no inputs and imports its view on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "frmTermsAccounts",
  flow: "Common",
  public: true,
  inputs: {},
  logic: createLogic,
  view: () => import("./view"),
});
