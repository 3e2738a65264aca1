import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIPS_BeneficiaryList",
  flow: "TORVA",
  inputs: {} as Record<string, never>,
  logic: createLogic,
  view: () => import("./view"),
});
