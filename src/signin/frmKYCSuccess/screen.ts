import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmKYCSuccess",
  flow: "Common",
  inputs: { varDestnScreen: "" },
  logic: createLogic,
  view: () => import("./view"),
});
