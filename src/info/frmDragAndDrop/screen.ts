import { defineScreen } from "../../runtime/screens";
import { createLogic, } from "./logic";

export default defineScreen({
  name: "frmDragAndDrop",
  flow: "DragAndDrop2",
  public: true,
  inputs: {},
  logic: createLogic,
  view: () => import("./view"),
});
