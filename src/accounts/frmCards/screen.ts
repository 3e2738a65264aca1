import { defineScreen } from "../../runtime/screens";
import { createLogic, type Inputs } from "./logic";

export default defineScreen({
  name: "frmCards",
  flow: "MainFlow",
  inputs: { IsFromAppleSplash: false } as Inputs,
  logic: createLogic,
  view: () => import("./view"),
});
