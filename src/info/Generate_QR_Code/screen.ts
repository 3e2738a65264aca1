import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "Generate_QR_Code",
  flow: "QRcode",
  inputs: { QRText: "" },
  logic: createLogic,
  view: () => import("./view"),
});
