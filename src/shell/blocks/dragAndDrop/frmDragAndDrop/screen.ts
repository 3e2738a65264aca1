/*
 * Declares a public drag-and-drop screen without inputs, whose view is loaded on demand.
 */
import { defineScreen } from "../../../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen<Inputs, ReturnType<typeof createLogic>>({
  name: "frmDragAndDrop",
  flow: "DragAndDrop2",
  public: true,
  inputs: {},
  logic: createLogic,
  view: () => import("./view"),
});
