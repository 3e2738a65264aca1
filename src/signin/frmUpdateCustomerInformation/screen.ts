/*
 * Declares the contact-change screen, whose logic loads with it and whose view loads on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmUpdateCustomerInformation",
  flow: "Common",
  inputs: { varUserName: "" },
  logic: createLogic,
  view: () => import("./view"),
});
