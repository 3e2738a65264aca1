import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmKYCOtp",
  flow: "Common",
  inputs: { Email: "", Mobile: "" },
  logic: createLogic,
  view: () => import("./view"),
});
