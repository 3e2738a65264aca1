/*
 * Defines the closing screen of a new card request, using the service requests' shared inputs.
 */
import { defineScreen } from "../../runtime/screens";
import { doneDefaults } from "../serviceRequests/inputs";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmIssueCardCnfrm",
  flow: "MainFlow",
  inputs: doneDefaults,
  logic: createLogic,
  view: () => import("./view"),
});
