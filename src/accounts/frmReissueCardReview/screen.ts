/*
 * Registers the card re-issue review in MainFlow, starting from the shared review inputs and
 * importing its view on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { reviewDefaults } from "../serviceRequests/inputs";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmReissueCardReview",
  flow: "MainFlow",
  inputs: reviewDefaults,
  logic: createLogic,
  view: () => import("./view"),
});
