/*
 * Registers the block-card review in MainFlow with the shared review inputs and a view imported on
 * demand.
 */
import { defineScreen } from "../../runtime/screens";
import { reviewDefaults } from "../serviceRequests/inputs";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmRequesttoBlockMerdalLocalReview",
  flow: "MainFlow",
  inputs: reviewDefaults,
  logic: createLogic,
  view: () => import("./view"),
});
