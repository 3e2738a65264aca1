import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmCardTransactionDetails",
  flow: "MainFlow",
  inputs: { Destination: false, Amt: "", CcyCode: "", Date: "", Desc: "", RefNo: "", CardNo: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
