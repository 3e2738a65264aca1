/*
 * Ties the identity step's logic to its screen name and loads its view through a dynamic import.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmSignUp2",
  flow: "Common",
  public: true,
  inputs: { ATMCardNumberOne: "", ATMCardNumberTwo: "", ATMCardNumberThree: "", ATMCardNumberFour: "", AccountNumber: "" },
  logic: createLogic,
  view: () => import("./view"),
});
