import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frm_IPSTransferApproval",
  flow: "TORVA",
  inputs: {} as Record<string, never>,
  logic: createLogic,
  view: () => import("./view"),
});
