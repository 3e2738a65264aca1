/*
 * Registers the QR code screen, joining its logic to a view imported only on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "Generate_QR_Code",
  flow: "QRcode",
  inputs: { QRText: "" },
  logic: createLogic,
  view: () => import("./view"),
});
