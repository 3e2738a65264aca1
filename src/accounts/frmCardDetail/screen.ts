import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmCardDetail",
  flow: "MainFlow",
  inputs: { CardNo: "", CardType: "", CcyCode: "", Kind: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
