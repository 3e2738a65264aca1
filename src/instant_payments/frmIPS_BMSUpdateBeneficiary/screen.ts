/*
 * Defines the beneficiary form; an empty BenId means adding, a filled one updating.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_BMSUpdateBeneficiary",
  flow: "TORVA",
  inputs: { varBenNickName: "", varIBAN: "", varBenName: "", BenId: "" },
  logic: createLogic,
  view: () => import("./view"),
});
