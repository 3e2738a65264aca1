/*
 * Defines the public shortcut screen, which declares no inputs and imports its view on demand.
 */
import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";
import { routes } from "../routes";

export default defineScreen(routes, {
  name: "frmDragAndDrop",
  flow: "DragAndDrop2",
  public: true,
  logic: createLogic,
  view: () => import("./view"),
});
