/*
 * Registers the payee success screen and loads its view on demand through a dynamic import.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmAddPayeeSuccess",
  flow: "MainFlow",
  inputs: { InputNickName: "", IsUpdate: false },
  logic: createLogic,
  view: () => import("./view"),
});
