/*
 * Defines the enrolment's success screen, with one text input and a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "CustomerRegSuccess",
  flow: "TORVA",
  inputs: { TransferMenuSummary: "" } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
