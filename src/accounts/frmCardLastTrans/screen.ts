import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmCardLastTrans",
  flow: "MainFlow",
  inputs: { CardNo: "", CcyCode: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
