/*
 * Joins the QR screen's route name to its logic and a view imported on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "Generate_QR_Code",
  flow: "QRcode",
  logic: createLogic,
  view: () => import("./view"),
});
