import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "Test",
  flow: "MainFlow",
  public: true,
  inputs: {} as Record<string, never>,
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
